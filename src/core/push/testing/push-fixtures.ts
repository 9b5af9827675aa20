/** Pushes as the service sends them, about the demo pharmacy's first waiting request and first answer. */
export const requestPushData: Readonly<Record<string, string>> = {
  category: 'MEDICINE_REQUEST',
  title: 'New request',
  body: 'Ibufen 400 mg, 0.4 km away',
  fanOutId: 'fan-out-1',
  actions: JSON.stringify([
    { id: 'have-it', label: 'Have it' },
    { id: 'dont-have-it', label: "Don't have it" },
    { id: 'alternative', label: 'Alternative' },
  ]),
};

export const expiringPushData: Readonly<Record<string, string>> = {
  category: 'ANSWER_EXPIRING',
  title: 'Still have it?',
  body: '',
  answerId: 'answer-1',
  actions: JSON.stringify([
    { id: 'still-have-it', label: 'Still have it' },
    { id: 'sold-out', label: 'Sold out' },
  ]),
};
