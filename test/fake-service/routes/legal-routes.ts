import { ok, problem, type Router } from '../router';
import { languageOf } from './core-routes';

type Language = 'en' | 'ar';

/** Lines joined with CR LF, as the service's editor saves them. */
const crlf = (...lines: string[]) => lines.join('\r\n');

/**
 * The service's documents in their line format. Between them they use every
 * construct the app reads: an intro, headings of several levels, "-" and "*"
 * items, an indented line that continues an item, a paragraph that runs onto
 * a second line, and lines that only look special ("#glued", seven "#").
 */
export const legalDocuments: Record<'privacy' | 'terms', Record<Language, { title: string; body: string; lastUpdatedUtc: string }>> = {
  privacy: {
    en: {
      title: 'Privacy policy',
      lastUpdatedUtc: '2026-03-01T09:00:00Z',
      body: crlf(
        'This policy explains what Vantrel keeps about you and why.',
        'It applies to the app and to the service behind it.',
        '',
        '# What we keep',
        '- Your phone number or e-mail address, to sign you in.',
        '- The point you search around, so that',
        '   nearby pharmacies can answer you.',
        '* The requests you send and their answers.',
        '',
        '## What we never do',
        'We never sell your data. A pharmacy sees your request, never your number.',
        '',
        '####### This line is plain text',
        '#glued is plain text too.',
      ),
    },
    ar: {
      title: 'سياسة الخصوصية',
      lastUpdatedUtc: '2026-03-01T09:00:00Z',
      body: crlf(
        'توضح هذه السياسة ما تحتفظ به فانتريل عنك ولماذا.',
        'وهي تسري على التطبيق وعلى الخدمة التي خلفه.',
        '',
        '# ما نحتفظ به',
        '- رقم هاتفك أو بريدك الإلكتروني، لتسجيل دخولك.',
        '- النقطة التي تبحث حولها، حتى',
        '   تتمكن الصيدليات القريبة من الرد عليك.',
        '* الطلبات التي ترسلها وردودها.',
        '',
        '## ما لا نفعله أبدًا',
        'لا نبيع بياناتك أبدًا. ترى الصيدلية طلبك، ولا ترى رقمك.',
      ),
    },
  },
  terms: {
    en: {
      title: 'Terms of use',
      lastUpdatedUtc: '2026-02-15T12:00:00Z',
      body: crlf(
        'By using Vantrel you agree to these terms.',
        '',
        '# Reports from pharmacies',
        'Pharmacies report what they have. A report can be wrong;',
        'call the pharmacy before you go.',
        '',
        '# Your account',
        '- Keep your sign-in codes to yourself.',
        '- Do not send requests on behalf of others.',
        '',
        '* Requests are limited per month.',
      ),
    },
    ar: {
      title: 'شروط الاستخدام',
      lastUpdatedUtc: '2026-02-15T12:00:00Z',
      body: crlf(
        'باستخدامك فانتريل فإنك توافق على هذه الشروط.',
        '',
        '# تقارير الصيدليات',
        'تبلّغ الصيدليات عمّا لديها. قد يكون التقرير خاطئًا؛',
        'اتصل بالصيدلية قبل أن تذهب.',
        '',
        '# حسابك',
        '- احتفظ برموز الدخول لنفسك.',
        '- لا ترسل طلبات نيابة عن غيرك.',
      ),
    },
  },
};

/** The privacy policy and the terms of use, in the language the app asks for; open to everyone. */
export function addLegalRoutes(router: Router): void {
  router.on('GET', '/api/v1/legal/:kind', (req) => {
    const kind = req.params.kind;
    if (kind !== 'privacy' && kind !== 'terms') return problem(404, 'Legal.NotFound', null, 'Not Found');
    const language = languageOf(req);
    return ok({ ...legalDocuments[kind][language], language });
  });
}
