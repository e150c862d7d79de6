import { timeParsers } from '../bench/json_parse';

(window as { __jsonParseTiming?: unknown }).__jsonParseTiming = timeParsers();
