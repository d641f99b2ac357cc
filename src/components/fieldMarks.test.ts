import { fieldMarks } from './fieldMarks';

describe('fieldMarks', () => {
  it.each([
    // filled, valid, submitted -> success, danger
    [false, false, false, false, false],
    [false, false, true, false, true],
    [true, false, false, false, true],
    [true, true, false, true, false],
    [true, true, true, true, false],
    // An empty field that counts as valid (an optional one) never turns red.
    [false, true, true, false, false],
  ])('filled %s, valid %s, submitted %s', (filled, valid, submitted, success, danger) => {
    expect(fieldMarks(filled, valid, submitted)).toEqual({ success, danger });
  });
});
