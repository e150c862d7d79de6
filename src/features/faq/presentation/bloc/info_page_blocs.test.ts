import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type Failure,
  FileSizeFailure,
  OfflineFailure,
  OFFLINE_FAILURE_MESSAGE,
  SERVER_FAILURE_MESSAGE,
  ServerFailure,
} from '@/core/errors/failures';
import type { Bloc } from '@/lib/bloc';
import { type Either, left, right } from '@/lib/either';
import { type LogLevel, setLogWriter } from '@/utils/log';
import { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';
import type { GetAboutUsUseCase } from '@/features/about_us/domain/usecase/get_about_us_usecase';
import { AboutUsBloc } from '@/features/about_us/presentation/bloc/about_us_bloc';
import { GetAboutUsEvent } from '@/features/about_us/presentation/bloc/about_us_event';
import {
  ErrorGetAboutUsState,
  LoadedGetAboutUsState,
  LoadingGetAboutUsState,
} from '@/features/about_us/presentation/bloc/about_us_state';
import { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';
import type { GetContactUsUseCase } from '@/features/contact_us/domain/usecase/get_contact_us_usecase';
import { ContactUsBloc } from '@/features/contact_us/presentation/bloc/contact_us_bloc';
import { GetContactUsEvent } from '@/features/contact_us/presentation/bloc/contact_us_event';
import {
  ErrorGetContactUsState,
  LoadedGetContactUsState,
  LoadingGetContactUsState,
} from '@/features/contact_us/presentation/bloc/contact_us_state';
import { FQAEntity } from '@/features/faq/domain/entity/faq_entity';
import type { GetFQAUseCase } from '@/features/faq/domain/usecase/get_fqa_usecase';
import { FaqBloc } from '@/features/faq/presentation/bloc/faq_bloc';
import { GetFQAEvent } from '@/features/faq/presentation/bloc/faq_event';
import { ErrorFQAState, LoadedFQAState, LoadingFQAState } from '@/features/faq/presentation/bloc/faq_state';
import { PrivacyEntity } from '@/features/privacy/domain/entity/privacy_entity';
import type { GetPrivacyUseCase } from '@/features/privacy/domain/usecase/get_privacy_usecase';
import { PrivacyBloc } from '@/features/privacy/presentation/bloc/privacy_bloc';
import { GetPrivacyEvent } from '@/features/privacy/presentation/bloc/privacy_event';
import {
  ErrorPrivacyState,
  LoadedPrivacyState,
  LoadingPrivacyState,
} from '@/features/privacy/presentation/bloc/privacy_state';
import { TermsEntity } from '@/features/terms/domain/entity/terms_entity';
import type { GetTermsUseCase } from '@/features/terms/domain/usecase/get_terms_usecase';
import { TermsBloc } from '@/features/terms/presentation/bloc/terms_bloc';
import { GetTermsEvent } from '@/features/terms/presentation/bloc/terms_event';
import {
  ErrorTermsState,
  LoadedTermsState,
  LoadingTermsState,
} from '@/features/terms/presentation/bloc/terms_state';

type Answer = () => Promise<Either<Failure, unknown>>;

/** A use case that answers each call with the next scripted answer (the last one repeats). */
function scripted<U>(answers: Answer[]): U {
  let calls = 0;
  return { call: () => answers[Math.min(calls++, answers.length - 1)]() } as unknown as U;
}

// biome-ignore lint/suspicious/noExplicitAny: the table holds five containers of different types
type AnyBloc = Bloc<any, any>;

interface Page {
  page: string;
  make: (answers: Answer[]) => AnyBloc;
  load: () => unknown;
  reply: unknown;
  kept: (bloc: AnyBloc) => unknown;
  /** What the container holds before its first load. */
  before: unknown;
  expected: unknown;
  states: { loading: unknown; loaded: unknown; error: (message: string) => unknown };
}

const aboutUs = [
  new AboutUsEntity('first', 'v', 't', 'o', null),
  new AboutUsEntity('second', 'v', 't', 'o', 'w'),
];
const faqs = [new FQAEntity('A1', 'Q1'), new FQAEntity('A2', 'Q2')];
const contact = new ContactUsEntity('Bay Square', '+97150', 'a@b.test', 'www', null);

const pages: Page[] = [
  {
    page: 'about us',
    make: (answers) => new AboutUsBloc(scripted<GetAboutUsUseCase>(answers)),
    load: () => new GetAboutUsEvent(),
    reply: aboutUs,
    kept: (bloc) => (bloc as AboutUsBloc).aboutUs,
    expected: aboutUs[0],
    before: null,
    states: {
      loading: new LoadingGetAboutUsState(),
      loaded: new LoadedGetAboutUsState(),
      error: (m) => new ErrorGetAboutUsState(m),
    },
  },
  {
    page: 'contact us',
    make: (answers) => new ContactUsBloc(scripted<GetContactUsUseCase>(answers)),
    load: () => new GetContactUsEvent(),
    reply: contact,
    kept: (bloc) => (bloc as ContactUsBloc).contactUs,
    expected: contact,
    before: null,
    states: {
      loading: new LoadingGetContactUsState(),
      loaded: new LoadedGetContactUsState(),
      error: (m) => new ErrorGetContactUsState(m),
    },
  },
  {
    page: 'FAQ',
    make: (answers) => new FaqBloc(scripted<GetFQAUseCase>(answers)),
    load: () => new GetFQAEvent(),
    reply: faqs,
    kept: (bloc) => (bloc as FaqBloc).faqs,
    expected: faqs,
    before: [],
    states: {
      loading: new LoadingFQAState(),
      loaded: new LoadedFQAState(),
      error: (m) => new ErrorFQAState(m),
    },
  },
  {
    page: 'privacy',
    make: (answers) => new PrivacyBloc(scripted<GetPrivacyUseCase>(answers)),
    load: () => new GetPrivacyEvent(),
    reply: new PrivacyEntity('policy'),
    kept: (bloc) => (bloc as PrivacyBloc).privacy,
    expected: new PrivacyEntity('policy'),
    before: null,
    states: {
      loading: new LoadingPrivacyState(),
      loaded: new LoadedPrivacyState(),
      error: (m) => new ErrorPrivacyState(m),
    },
  },
  {
    page: 'terms',
    make: (answers) => new TermsBloc(scripted<GetTermsUseCase>(answers)),
    load: () => new GetTermsEvent(),
    reply: new TermsEntity('terms'),
    kept: (bloc) => (bloc as TermsBloc).terms,
    expected: new TermsEntity('terms'),
    before: null,
    states: {
      loading: new LoadingTermsState(),
      loaded: new LoadedTermsState(),
      error: (m) => new ErrorTermsState(m),
    },
  },
];

/** Adds the event, waits for its handler and gives every state emitted meanwhile. */
async function statesOf(bloc: AnyBloc, event: unknown): Promise<unknown[]> {
  const seen: unknown[] = [];
  const unsubscribe = bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  await bloc.settle();
  unsubscribe();
  return seen;
}

let logged: LogLevel[];
beforeEach(() => {
  logged = [];
  setLogWriter((level) => logged.push(level));
});
afterEach(() => setLogWriter(null));

const failing =
  (failure: Failure): Answer =>
  async () =>
    left(failure);

describe.each(pages)('the $page container', ({ make, load, reply, kept, expected, before, states }) => {
  it('shows loading, then keeps what was loaded', async () => {
    const bloc = make([async () => right(reply)]);
    expect(kept(bloc)).toEqual(before);
    expect(await statesOf(bloc, load())).toEqual([states.loading, states.loaded]);
    expect(kept(bloc)).toEqual(expected);
  });

  it.each<[string, Answer, string]>([
    ['offline', failing(new OfflineFailure()), OFFLINE_FAILURE_MESSAGE],
    ['a server failure', failing(new ServerFailure()), SERVER_FAILURE_MESSAGE],
    ['another failure', failing(new FileSizeFailure('too big')), SERVER_FAILURE_MESSAGE],
    [
      'a call that throws',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      SERVER_FAILURE_MESSAGE,
    ],
  ])('ends %s in its error state with the common text, and a retry loads', async (what, answer, message) => {
    const bloc = make([answer, async () => right(reply)]);
    expect(await statesOf(bloc, load())).toEqual([states.loading, states.error(message)]);
    expect(await statesOf(bloc, load())).toEqual([states.loading, states.loaded]);
    expect(kept(bloc)).toEqual(expected);
    expect(logged).toEqual(what === 'a call that throws' ? ['warn'] : []);
  });
});

describe('the FAQ container', () => {
  it('keeps an empty reply as an empty list', async () => {
    const bloc = new FaqBloc(scripted<GetFQAUseCase>([async () => right([])]));
    expect(await statesOf(bloc, new GetFQAEvent())).toEqual([new LoadingFQAState(), new LoadedFQAState()]);
    expect(bloc.faqs).toEqual([]);
  });
});
