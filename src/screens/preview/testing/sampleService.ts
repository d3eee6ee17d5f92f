import type { SampleUser } from '@/store/slices/usersSlice';

export const SAMPLE_PEOPLE: SampleUser[] = [
  { id: 7, first_name: 'Ирина', last_name: 'Белова', email: 'irina@example.com' },
  { id: 9, first_name: 'Олег', last_name: 'Сомов', email: 'oleg@example.com' },
];

/**
 * Stands in for the sample-people service: every request waits until the test answers it,
 * so a test can look at the page while the request runs.
 */
export function holdSampleRequests() {
  const pending: { resolve: (body: unknown) => void; reject: (error: Error) => void }[] = [];
  const fetchMock = jest.fn(
    () =>
      new Promise<Response>((resolveReply) => {
        const body = new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }));
        resolveReply({ json: () => body } as unknown as Response);
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  const take = (index: number) => {
    const request = pending[index];
    if (!request) throw new Error(`no request number ${index}`);
    return request;
  };
  return {
    fetchMock,
    /** Answers the request of that number (0 the first) with the body. */
    answer: (index: number, body: unknown) => take(index).resolve(body),
    /** Fails the request of that number as a reply that is no JSON. */
    fail: (index: number) => take(index).reject(new SyntaxError('not JSON')),
  };
}
