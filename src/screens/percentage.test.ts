import { percentage } from './percentage';

describe('percentage of right answers', () => {
  test.each([
    [0, 0, '0'],
    [1, 32, '3.13'],
    [7, 10, '70.00'],
    [2, 3, '66.67'],
    [1, 3, '33.33'],
    [0, 5, '0.00'],
    [5, 5, '100.00'],
  ])('%p of %p shows %p', (corrects, questions, shown) => {
    expect(percentage(corrects, questions)).toBe(shown);
  });
});
