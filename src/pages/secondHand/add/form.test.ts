/*
 * Checks the form's pure functions without rendering: what the price box accepts, which message a
 * form gets, and what body is sent. The tables give one case per row, and the form tests start
 * from a valid or empty form and change only what matters.
 */
import { checkSecondHandForm, emptySecondHandForm, nextPriceText, secondHandBody, type SecondHandForm } from './form';

describe('nextPriceText', () => {
  // Only a cut that loses value rewrites the text: 1.509 becomes 1.5 without a trailing zero,
  // while 1.000 loses nothing and stays as typed.
  test.each([
    ['12.345', '12.34'],
    ['1.509', '1.5'],
    ['2.001', '2'],
    ['0.299', '0.29'],
    ['19.99', '19.99'],
    ['0.29', '0.29'],
    ['1.', '1.'],
    ['1.000', '1.000'],
    ['12345678.999', '12345678.99'],
    ['', ''],
  ])('%s gives %s', (typed, expected) => {
    // The previous text is 9, which no row expects, so a refused input cannot pass as an accepted
    // one.
    expect(nextPriceText('9', typed)).toBe(expected);
  });

  test.each(['abc', '1a', '-5', '1e3', '1.2.3', '.', ' 12', '123456789', '123456789.5'])('%s keeps the box as it was', (typed) => {
    expect(nextPriceText('12', typed)).toBe('12');
  });
});

describe('checkSecondHandForm', () => {
  // Passes every check once one medium is picked, so each row below fails only through its own
  // change.
  const filled: SecondHandForm = { ...emptySecondHandForm(), name: '旧台灯', desc: '九成新', salePrice: '0' };

  // The columns are the case, the changed fields, the number of picked media and the expected
  // message. In the first row everything is missing, yet only the name is reported because the
  // checks stop at the first failure.
  test.each<[string, Partial<SecondHandForm>, number, string | null]>([
    ['all empty: only the name is reported', { name: undefined, desc: undefined, salePrice: '' }, 0, '请输入商品名称！'],
    ['a name of blanks', { name: '   ' }, 1, '请输入商品名称！'],
    ['a name of zero-width spaces and direction marks', { name: '\u200B\u200E\u202E' }, 1, '请输入商品名称！'],
    ['a description of blanks', { desc: ' \n ' }, 1, '请输入商品介绍！'],
    ['a description of a zero-width joiner and a byte-order mark', { desc: '\u200D\uFEFF' }, 1, '请输入商品介绍！'],
    ['a price of nine digits loaded for editing', { salePrice: '123456789' }, 1, '请输入正确的预期价格！'],
    ['a price of eight digits and two decimals passes', { salePrice: '99999999.99' }, 1, null],
    ['no medium', {}, 0, '请选择图片/视频！'],
    ['no price', { salePrice: '  ' }, 1, '请输入预期价格！'],
    ['a negative price loaded for editing', { salePrice: '-3' }, 1, '请输入正确的预期价格！'],
    ['an exponent price', { salePrice: '1e3' }, 1, '请输入正确的预期价格！'],
    ['a price of 0 passes', {}, 1, null],
  ])('%s', (_name, change, picked, expected) => {
    expect(checkSecondHandForm({ ...filled, ...change }, picked)).toBe(expected);
  });
});

describe('secondHandBody', () => {
  test('a publish sends type 6, the uploaded media in order, the first as default picture and the price as a number', () => {
    const form: SecondHandForm = { ...emptySecondHandForm(), name: '旧台灯', desc: '九成新', salePrice: '0.29' };
    expect(secondHandBody(form, ['http://oss/a.png', 'http://oss/b.mp4'])).toEqual({
      type: 6,
      name: '旧台灯',
      desc: '九成新',
      imageList: ['http://oss/a.png', 'http://oss/b.mp4'],
      defaultImageUrl: 'http://oss/a.png',
      salePrice: 0.29,
    });
  });

  test('an edit keeps the loaded fields and takes the new first medium as default picture', () => {
    // `defaultImageUrl` starts as 'old' to show that the new first address wins over the loaded
    // value.
    const form = { ...emptySecondHandForm(), id: 1001, name: '旧台灯', desc: 'x', salePrice: '5', pageView: 7, defaultImageUrl: 'old' };
    const body = secondHandBody(form, ['http://oss/b.png']);
    // toMatchObject compares only the fields named here; others such as `imageList` are not
    // checked.
    expect(body).toMatchObject({ id: 1001, pageView: 7, defaultImageUrl: 'http://oss/b.png', salePrice: 5 });
  });
});
