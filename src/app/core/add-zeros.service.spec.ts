/*
 * Checks that numbers below ten gain a leading zero, while longer numbers and texts, even '5',
 * keep their form.
 */
import { AddZerosService } from './add-zeros.service';

describe('AddZerosService', () => {
  const service = new AddZerosService();

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
    [2024, '2024'],
    ['2024-03-07', '2024-03-07'],
    ['5', '5'],
  ])('addZeros(%j) gives %j', (value, expected) => {
    expect(service.addZeros(value)).toBe(expected);
  });
});
