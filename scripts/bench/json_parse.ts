// Reading a page of a thousand offers with their numbers kept as written: the app's reader against the
// hand-written one it replaced, and against a bare JSON.parse as the floor. Runs wherever it is loaded:
// in Node (whose JSON.parse hands no number text to a reviver, so the app reads through lossless-json)
// and in Chromium (where it reads through JSON.parse and the numbers' source text).
import { decodeObjectKeepingNumbers, readsNumberSource } from '@/core/network/json_numbers';
import { decodeWithHandWrittenParser } from './hand_written_json';

export const FEED_ROWS = 1_000;

export interface ParseTiming {
  /** How the app's reader read: "JSON.parse with number source" or "lossless-json". */
  appReader: string;
  bytes: number;
  /** Median milliseconds per page. */
  app: number;
  handWritten: number;
  jsonParse: number;
}

function offerRow(i: number): Record<string, unknown> {
  return {
    idOffer: 9_000 + i,
    tenderId: 600 + (i % 50),
    creatByUserId: 12,
    quantity: 100 + i,
    priceUSD: 72.5 + i,
    bIncludeDelivery: i % 2,
    deliveryCost: i % 3 === 0 ? null : 12.25,
    tax: 5,
    offerCityId: 301,
    status: 'PENDING',
    deliveryAddress: `Warehouse ${i}, Al Quoz Industrial Area 3, Dubai`,
    offerCreatorScore: 40,
    creatAt: '2025-03-04T14:30:00.123Z',
    isOfferCreatorTrusted: 1,
    deliveryAt: '2025-03-20T10:00:00.000Z',
    offerCityName: 'Dubai',
    offerCountryName: 'United Arab Emirates',
  };
}

/** The page as the backend writes it: decimals such as 12.0 keep their point. */
export function feedPage(rows = FEED_ROWS): string {
  const rowsText = Array.from({ length: rows }, (_, i) => JSON.stringify(offerRow(i)));
  return `{"data":[${rowsText.join(',')}],"totalCount":${rows}}`.replaceAll('"tax":5', '"tax":5.0');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The three readers take turns, so each meets the same warm-up and the same load on the machine. */
export function timeParsers(rounds = 41): ParseTiming {
  const body = feedPage();
  const readers = {
    app: () => decodeObjectKeepingNumbers(body),
    handWritten: () => decodeWithHandWrittenParser(body),
    jsonParse: () => JSON.parse(body),
  };
  const times: Record<keyof typeof readers, number[]> = { app: [], handWritten: [], jsonParse: [] };
  for (let round = 0; round < rounds; round++) {
    for (const [name, read] of Object.entries(readers) as [keyof typeof readers, () => unknown][]) {
      const start = performance.now();
      read();
      times[name].push(performance.now() - start);
    }
  }
  return {
    appReader: readsNumberSource ? 'JSON.parse with number source' : 'lossless-json',
    bytes: body.length,
    app: median(times.app),
    handWritten: median(times.handWritten),
    jsonParse: median(times.jsonParse),
  };
}
