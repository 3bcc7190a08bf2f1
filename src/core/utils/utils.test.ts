/*
 * Exercises the shared helpers through the folder's index, mostly as tables of inputs and expected
 * results. The `debounce` tests replace the timers with fake ones, while the cookie and gallery
 * tests wait for real asynchronous work and read what the platform's test doubles noted. Those
 * doubles and the pending call of `debounce` outlive a single test, so each test must leave them
 * settled or compare against an earlier value.
 */
import { cookieClears } from '../../platform/testing/cookies';
import { gallery } from '../../platform/testing/gallery';
import {
  appUtils,
  type CartKeySource,
  attachmentOptions,
  clearCookie,
  convertCurrency,
  debounce,
  extractDomainFilter,
  getDistanceFromLatLonInKm,
  getImageSource,
  getKeySaleOrderdraft,
  obtainImage,
  scale,
} from '.';

describe('convertCurrency', () => {
  // Rounding comes before grouping, so 999999.5 gains a digit and a group: "1.000.000đ". -0.4
  // rounds to negative zero, which is not below 0 and so gets no sign. 1e21 has 22 digits, and its
  // first dot falls after one digit because the 21 left divide by 3.
  it.each([
    [0, '0đ'],
    [950, '950đ'],
    [1000, '1.000đ'],
    [150000, '150.000đ'],
    [1000000, '1.000.000đ'],
    [-20000, '-20.000đ'],
    [1234.5, '1.235đ'],
    [999.4, '999đ'],
    [999999.5, '1.000.000đ'],
    [-0.4, '0đ'],
    [1e21, '1.000.000.000.000.000.000.000đ'],
  ])('%p gives %s', (amount, text) => {
    expect(convertCurrency(amount)).toBe(text);
  });

  it('writes another unit after the digits', () => {
    expect(convertCurrency(12500, ' VND')).toBe('12.500 VND');
  });

  it.each([null, undefined, Number.NaN, Infinity])('reads %p as no money', (amount) => {
    expect(convertCurrency(amount)).toBe('0đ');
  });
});

describe('extractDomainFilter', () => {
  // Operators come before their operands, one fewer than the values: three ids need two "|", a
  // single id none.
  it.each([
    [[3, 5, 9], 'id', ['|', '|', ['id', '=', 3], ['id', '=', 5], ['id', '=', 9]]],
    [[7], 'id', [['id', '=', 7]]],
    [[], 'id', []],
    [['S001', 'S002'], 'origin', ['|', ['origin', '=', 'S001'], ['origin', '=', 'S002']]],
  ])('%j on %s', (values, field, domain) => {
    expect(extractDomainFilter(values, field)).toEqual(domain);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  // 0.01 degrees of latitude is 6371 × π / 180 × 0.01, about 1.11 km. The same step in longitude
  // shrinks by the cosine of 10 degrees to about 1.10. The last row is half the circumference,
  // 6371 × π.
  it.each([
    [10, 106, 10, 106, 0],
    [10, 106, 10.01, 106, 1.11],
    [10, 106, 10, 106.01, 1.1],
    [21.0285, 105.8542, 10.8231, 106.6297, 1137.8],
    [0, 0, 0, 180, 20015.09],
  ])('(%d, %d) to (%d, %d) is %d km', (lat1, lon1, lat2, lon2, km) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBe(km);
  });
});

describe('getKeySaleOrderdraft', () => {
  // With a list of variants the first one counts, so [57, 58] gives 57; an [id, name] pair gives
  // its id. An order line of false or null adds no suffix.
  it.each<[CartKeySource, string]>([
    [{ product_variant_ids: [57, 58], id: 12 }, '57_12'],
    [{ product_variant_id: 57, id: 12, orderline_id: 903 }, '57_12_903'],
    [{ product_variant_ids: [57], id: 12, orderline_id: false }, '57_12'],
    [{ product_variant_ids: [57], id: 12, orderline_id: null }, '57_12'],
    [{ product_variant_id: [57, 'Thuốc A'], id: 12 }, '57_12'],
  ])('%j gives %s', (record, key) => {
    expect(getKeySaleOrderdraft(record)).toBe(key);
  });
});

describe('debounce', () => {
  // `debounce` looks up `setTimeout` when called, so fake timers set here take effect although the
  // module is already loaded.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of three calls 200 ms apart, 500 ms after it', () => {
    const calls: string[] = [];
    debounce(() => calls.push('first'));
    jest.advanceTimersByTime(200);
    debounce(() => calls.push('second'));
    jest.advanceTimersByTime(200);
    debounce(() => calls.push('third'));
    // The calls fall at 0, 200 and 400 ms, so the last is due at 900. This step reaches 899 and
    // the next one 900.
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual(['third']);
  });

  it('shares one pending call between fields: the second field cancels the first', () => {
    const searches: string[] = [];
    // Due at 500 ms, but replaced at 100 ms by a call due at 400; running all timers then shows
    // that the first is gone and not merely late.
    debounce(() => searches.push('customers'), 500);
    jest.advanceTimersByTime(100);
    debounce(() => searches.push('products'), 300);
    jest.runAllTimers();
    expect(searches).toEqual(['products']);
    // After a call has run, nothing is pending and the next one is scheduled normally.
    debounce(() => searches.push('again'));
    jest.runAllTimers();
    expect(searches).toEqual(['products', 'again']);
  });
});

describe('clearCookie', () => {
  it('calls back on a later turn, never within the call', async () => {
    // The counter is compared with its earlier value, so clears made before this test don't
    // matter.
    const before = cookieClears.count;
    let called = false;
    clearCookie(() => {
      called = true;
    });
    // Checked without an await in between, so a callback run inside `clearCookie` would fail here.
    expect(called).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(called).toBe(true);
    expect(cookieClears.count).toBe(before + 1);
  });
});

describe('images and options', () => {
  // Only strings starting with "http" are wrapped. A `data:` address stays a plain string, and
  // numbers and source records come back as the same value.
  it('turns web addresses into image sources and passes anything else through', () => {
    const bundled = 42;
    const source = { uri: 'file:///x.png' };
    expect(getImageSource('https://erp.example/web/image/1')).toEqual({ uri: 'https://erp.example/web/image/1' });
    expect(getImageSource(bundled)).toBe(bundled);
    expect(getImageSource(source)).toBe(source);
    expect(getImageSource('data:image/png;base64,AAA')).toBe('data:image/png;base64,AAA');
  });

  it('reports a saved image to the success callback and a gallery failure to the failure callback', async () => {
    // Folds both callbacks into one promise that resolves either way, with 'saved' or with the
    // error itself, so `toBe(refused)` proves the error arrives unwrapped.
    const outcome = (url: string) =>
      new Promise((resolve) =>
        obtainImage(
          url,
          () => resolve('saved'),
          (error) => resolve(error),
        ),
      );
    await expect(outcome('https://erp.example/a.png')).resolves.toBe('saved');
    const refused = new Error('denied');
    gallery.failWith = refused;
    try {
      await expect(outcome('https://erp.example/b.png')).resolves.toBe(refused);
    } finally {
      // Cleared even when the expectation fails, so later saves don't inherit the refusal.
      gallery.failWith = null;
    }
    expect(gallery.saved).toEqual(['https://erp.example/a.png']);
  });

  it('offers the camera, then the library, with their texts', () => {
    expect(attachmentOptions).toEqual([
      { key: 'camera', title: 'Chụp ảnh', value: 'camera' },
      { key: 'gallery', title: 'Chọn từ thư viện', value: 'gallery' },
    ]);
  });

  it('scales a design length by the window width over 375', () => {
    // The test window is 375 wide.
    expect(scale(18)).toBe(18);
    // The record holds the same function as the named export, not a wrapper.
    expect(appUtils.scale).toBe(scale);
  });
});
