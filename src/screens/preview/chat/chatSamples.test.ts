/*
 * Checks buildMessages by feeding it chosen numbers in place of Math.random, so each drawn flag
 * can be predicted. The order of draws is part of what is tested: moving or adding a draw shifts
 * the numbers and changes the expected kinds.
 */
import type { SampleUser } from '@/store/slices/usersSlice';

import { buildMessages } from './chatSamples';

const people: SampleUser[] = [
  { id: 7, first_name: 'Ирина', last_name: 'Белова', email: 'i@example.com' },
  { id: 9, first_name: 'Олег', last_name: 'Сомов', email: 'o@example.com' },
];

/** A random source that replays the given numbers in order. */
function scripted(values: number[]) {
  // Position of the next number; it lives in the closure, so each scripted source starts from the
  // beginning.
  let next = 0;
  return () => {
    // Fails loudly on an extra draw, where undefined would quietly count as false.
    if (next >= values.length) throw new Error('more draws than scripted');
    return values[next++];
  };
}

type Kind = { voice: boolean; image: string; isMy: boolean };
const kinds = (messages: ReturnType<typeof buildMessages>): Kind[] =>
  messages.map((m) => ({ voice: m.voice !== undefined, image: m.image, isMy: m.isMy }));

describe('buildMessages', () => {
  // Each list is wrapped in its own array because Jest spreads a row into arguments. The empty
  // script also proves that nothing is drawn for an empty or absent list.
  it.each([[[]], [null], [undefined]])('gives no messages for the list %p', (list) => {
    expect(buildMessages(list, scripted([]))).toEqual([]);
  });

  it('writes one message per person in order, then one text message per person', () => {
    // Three draws per person in the first pass (voice, picture, mine), two in the second.
    const messages = buildMessages(
      people,
      scripted([0.1, 0.9, 0.9, 0.9, 0.2, 0.3, 0.7, 0.4, 0.49, 0.5]),
    );
    expect(messages.map((m) => [m.id, m.author.name])).toEqual([
      [7, 'Ирина Белова'],
      [9, 'Олег Сомов'],
      [7, 'Ирина Белова'],
      [9, 'Олег Сомов'],
    ]);
    // The first person draws 0.1, 0.9, 0.9: voice, no picture, not own. The last message draws
    // 0.49 and 0.5: picture but not own, which pins one half itself as false.
    expect(kinds(messages)).toEqual([
      { voice: true, image: '', isMy: false },
      { voice: false, image: 'true', isMy: true },
      { voice: false, image: '', isMy: true },
      { voice: false, image: 'true', isMy: false },
    ]);
    expect(messages[0].voice).toEqual({ url: '', length: 34 });
    // A person's id appears once per pass, so only the key can tell the messages apart.
    expect(new Set(messages.map((m) => m.key)).size).toBe(messages.length);
    expect(messages.every((m) => m.time === '09:34')).toBe(true);
  });

  it('never makes a second-pass message a voice message, whatever is drawn', () => {
    const messages = buildMessages(people, () => 0);
    expect(kinds(messages)).toEqual([
      { voice: true, image: 'true', isMy: true },
      { voice: true, image: 'true', isMy: true },
      { voice: false, image: 'true', isMy: true },
      { voice: false, image: 'true', isMy: true },
    ]);
  });
});
