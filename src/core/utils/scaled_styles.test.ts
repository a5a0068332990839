import { scaledStyles } from './scaled_styles';
import { SizeUtils } from './size_utils';

const measure = (width: number, height = 812) => SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, 'portrait');

describe('scaledStyles', () => {
  const make = jest.fn(({ h, fSize, px }) => ({ box: { padding: h(16), top: px(230) }, text: { fontSize: fSize(12) } }));
  const styles = scaledStyles(make);

  beforeEach(() => make.mockClear());

  it.each([
    [375, 16, 230, 12],
    [750, 32, 230, 24],
  ])('at width %d scales design lengths and keeps logical pixels', (width, padding, top, fontSize) => {
    measure(width);
    expect(styles().box).toEqual({ padding, top });
    expect(styles().text).toEqual({ fontSize });
  });

  it('builds once per screen size and again when the size changes', () => {
    measure(400);
    const first = styles();
    expect(styles()).toBe(first);
    measure(400, 700);
    expect(styles()).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
