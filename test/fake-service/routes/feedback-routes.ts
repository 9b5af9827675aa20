/*
 * Lets a signed-in user send complaints and suggestions and read them back, and lets a test play
 * the staff's part. Messages live in one store per data set, which the routes and replyToFeedback
 * both change in place, so a reply shows up in the user's next read. Each stored message passes
 * through one conversion that picks the language and drops what the app is not told. The list,
 * single and create answers therefore share one shape.
 */
import { ok, problem, type FakeRequest, type FakeResponse, type Router } from '../router';
import type { FakeData } from '../seed';
import type { Account, TokenIssuer } from '../tokens';
import { languageOf } from './core-routes';

type Language = 'en' | 'ar';
type Texts = Record<Language, string>;

/**
 * A message as the service holds it. The user id and the coordinates stay here and are not part of
 * the answers.
 */
export interface StoredFeedback {
  id: string;
  userId: string;
  kind: 'Complaint' | 'Suggestion';
  status: 'New' | 'InProgress' | 'Resolved' | 'Closed';
  categoryId: string | null;
  body: string;
  pharmacistId: string | null;
  medicineRequestId: string | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * Held in both languages, since the reader's language is known only when the message is read.
   */
  reply: Texts | null;
  repliedAtUtc: string | null;
  createdAtUtc: string;
}

export const feedbackCategories: { id: string; label: Texts }[] = [
  { id: 'cat-stock', label: { en: 'Wrong stock report', ar: 'تقرير مخزون خاطئ' } },
  { id: 'cat-service', label: { en: 'Service at the pharmacy', ar: 'الخدمة في الصيدلية' } },
  { id: 'cat-app', label: { en: 'The app', ar: 'التطبيق' } },
];

const day = 24 * 60 * 60_000;

/**
 * Dates are counted back from the given clock, so the examples keep their age whatever time a test
 * sets: fb-1 was written three days ago and answered a day later.
 */
function seedFeedback(now: Date): StoredFeedback[] {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * day).toISOString();
  return [
    {
      id: 'fb-1',
      userId: 'user-1',
      kind: 'Complaint',
      status: 'Resolved',
      categoryId: 'cat-stock',
      body: 'The map said Al-Shifa Pharmacy had Paracetol, but they had none when I got there.',
      pharmacistId: 'pharmacist-1',
      medicineRequestId: null,
      latitude: null,
      longitude: null,
      reply: {
        en: 'Thank you. We asked the pharmacy to update its stock, and it has done so.',
        ar: 'شكرًا لك. طلبنا من الصيدلية تحديث مخزونها، وقد فعلت ذلك.',
      },
      repliedAtUtc: at(2),
      createdAtUtc: at(3),
    },
    {
      id: 'fb-2',
      userId: 'user-1',
      kind: 'Suggestion',
      status: 'New',
      categoryId: null,
      body: 'Please let me save the medicines I search for often.',
      pharmacistId: null,
      medicineRequestId: null,
      latitude: null,
      longitude: null,
      reply: null,
      repliedAtUtc: null,
      createdAtUtc: at(1),
    },
  ];
}

// A reset seeds new data with a new clock: the messages made since go with it.
const stores = new WeakMap<object, { items: StoredFeedback[]; next: number }>();

/** The messages of every user, kept beside the data they were seeded with. */
export function feedbackStore(data: FakeData): { items: StoredFeedback[]; next: number } {
  // The clock object is the key, so two data sets with different clocks never share messages.
  let store = stores.get(data.clock);
  if (!store) {
    // The seeds take fb-1 and fb-2, so the first new message becomes fb-3. Change this number when
    // adding a seed, or ids will repeat.
    store = { items: seedFeedback(data.clock.now()), next: 3 };
    stores.set(data.clock, store);
  }
  return store;
}

const kinds = ['Complaint', 'Suggestion'] as const;

/** A user's complaints and suggestions to the support staff, with the staff's replies. */
export function addFeedbackRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  // Wraps a handler so that it runs only with an account; without one the answer is 401 and the
  // handler is not called.
  const signedIn = (handler: (req: FakeRequest, account: Account) => FakeResponse) => (req: FakeRequest) => {
    const account = tokens.accountFor(req.headers.authorization);
    return account ? handler(req, account) : problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
  };
  // Turns a stored message into the answer's shape. An unknown category or pharmacy id gives a
  // null label or name instead of an error, while the pharmacist id itself is still sent.
  const wire = (item: StoredFeedback, language: Language) => {
    const pharmacy = item.pharmacistId ? data.search.pharmacies.find((p) => p.pharmacistId === item.pharmacistId) : undefined;
    return {
      id: item.id,
      kind: item.kind,
      status: item.status,
      category: feedbackCategories.find((c) => c.id === item.categoryId)?.label[language] ?? null,
      body: item.body,
      pharmacistId: item.pharmacistId,
      pharmacyName: pharmacy?.name[language] ?? null,
      medicineRequestId: item.medicineRequestId,
      reply: item.reply?.[language] ?? null,
      repliedAtUtc: item.repliedAtUtc,
      createdAtUtc: item.createdAtUtc,
    };
  };

  router.on(
    'GET',
    '/api/v1/me/feedback',
    signedIn((req, account) => {
      // Missing, zero or unreadable values fall back to page 1, and negative ones are raised to
      // it.
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      // A size of 500 becomes 100 and -5 becomes 1, but 0 counts as not given and becomes 20.
      const size = Math.min(100, Math.max(1, Number(req.query.get('pageSize')) || 20));
      // The filter makes a new array, so sorting it leaves the store's order alone. The dates are
      // all ISO strings in UTC, whose text order is also their time order.
      const mine = feedbackStore(data)
        .items.filter((f) => f.userId === account.userId)
        .sort((a, b) => b.createdAtUtc.localeCompare(a.createdAtUtc));
      const items = mine.slice((page - 1) * size, page * size).map((f) => wire(f, languageOf(req)));
      // With 45 messages and a size of 20, page 2 reaches 40 and has a next page; page 3 reaches
      // 60 and has none.
      return ok({ items, page, hasNextPage: page * size < mine.length, totalCount: mine.length });
    }),
  );

  router.on(
    'GET',
    '/api/v1/me/feedback/:id',
    signedIn((req, account) => {
      // Someone else's message gets the same 404 as an id that does not exist.
      const item = feedbackStore(data).items.find((f) => f.id === req.params.id && f.userId === account.userId);
      return item ? ok(wire(item, languageOf(req))) : problem(404, 'Feedback.NotFound', 'No such message.', 'Not Found');
    }),
  );

  router.on(
    'GET',
    '/api/v1/feedback/categories',
    signedIn((req) => ok(feedbackCategories.map((c) => ({ id: c.id, label: c.label[languageOf(req)] })))),
  );

  router.on(
    'POST',
    '/api/v1/feedback',
    signedIn((req, account) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Trimmed before it is measured and stored, so spaces around a short text do not help it
      // reach ten characters.
      const text = typeof body.body === 'string' ? body.body.trim() : '';
      const kind = kinds.find((k) => k === body.kind);
      const invalid = (detail: string) => problem(400, 'Validation.Feedback', detail, 'Bad Request');
      if (!kind) return invalid('Choose a complaint or a suggestion.');
      if (text.length < 10 || text.length > 4000) return invalid('Write between 10 and 4,000 characters.');
      const categoryId = typeof body.categoryId === 'string' ? body.categoryId : null;
      // The category is optional: a missing or non-string value is stored as null, and only a
      // string that matches no category is refused.
      if (categoryId !== null && !feedbackCategories.some((c) => c.id === categoryId)) return invalid('Unknown category.');
      const text_ = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
      const number_ = (key: string) => (typeof body[key] === 'number' ? (body[key] as number) : null);
      const store = feedbackStore(data);
      // The number is taken only after all checks have passed, so a refused message uses up no id.
      // A suggestion drops any pharmacy or request it names, as only a complaint is about one.
      const item: StoredFeedback = {
        id: `fb-${store.next++}`,
        userId: account.userId,
        kind,
        status: 'New',
        categoryId,
        body: text,
        pharmacistId: kind === 'Complaint' ? text_('pharmacistId') : null,
        medicineRequestId: kind === 'Complaint' ? text_('medicineRequestId') : null,
        latitude: number_('latitude'),
        longitude: number_('longitude'),
        reply: null,
        repliedAtUtc: null,
        createdAtUtc: data.clock.now().toISOString(),
      };
      store.items.push(item);
      return { status: 201, body: wire(item, languageOf(req)) };
    }),
  );
}

/** The staff answer a message, as the support team would from their side. */
export function replyToFeedback(data: FakeData, id: string, reply: Texts): void {
  // Changes the stored object itself and throws on an unknown id, so a mistyped id in a test shows
  // at once. A second reply replaces the first.
  const item = feedbackStore(data).items.find((f) => f.id === id);
  if (!item) throw new Error(`No message ${id}`);
  item.reply = reply;
  item.status = 'Resolved';
  item.repliedAtUtc = data.clock.now().toISOString();
}
