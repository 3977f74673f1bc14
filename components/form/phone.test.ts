/*
 * Checks that a number typed with any of these prefixes, or blanks around it, goes out with one
 * "62".
 */
import { toNomorHp } from './phone';

describe('toNomorHp', () => {
  it.each([
    ['81234567890', '6281234567890'],
    ['081234567890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['+6281234567890', '6281234567890'],
    [' 081234567890 ', '6281234567890'],
  ])('%s goes out as %s', (typed, sent) => {
    expect(toNomorHp(typed)).toBe(sent);
  });
});
