import fs from 'node:fs';
import path from 'node:path';
import { bitmapAssets } from '@/widgets/__generated__/bitmap_assets';
import { svgXml } from '@/widgets/__generated__/svg_xml';
import { ImageConstant } from './image_constant';

const ROOT = path.resolve(__dirname, '../../..');

const entries = Object.entries(ImageConstant).filter(([name]) => name !== 'imagePath') as [string, string][];

// The names a file name gives: "img_" + words in lower camel case, digits unchanged.
function entryNameOf(fileName: string): string {
  const stem = fileName.replace(/\.[^.]+$/, '');
  return stem.replace(/_(.)/g, (_, next: string) => next.toUpperCase()).replace(/_$/, '');
}

const LITERAL_PATHS = [
  'assets/images/image_not_found.png',
  'assets/images/reels.svg',
  'assets/images/users.svg',
  'assets/images/home.svg',
  'assets/images/groups.svg',
  'assets/images/profile.svg',
  'assets/images/notifications.svg',
  'assets/images/like_icon_black.svg',
  'assets/images/splash1.png',
  'assets/images/splash2.png',
  'assets/images/splash3.png',
];

describe('ImageConstant', () => {
  it('holds 158 entries: 90 vector, 67 bitmap and one JPEG', () => {
    const byExtension = (ext: string) => entries.filter(([, p]) => p.endsWith(ext)).length;
    expect(entries).toHaveLength(158);
    expect([byExtension('.svg'), byExtension('.png'), byExtension('.jpg')]).toEqual([90, 67, 1]);
  });

  it.each([
    ['imgEye', 'assets/images/img_eye.svg'],
    ['img1', 'assets/images/1.jpg'],
    ['imgExclamation', 'assets/images/exclamation-square.svg'],
    ['imgCameraIcon', 'assets/images/img_video_camera.svg'],
    ['img', 'assets/images/img_.png'],
    ['imgRectangle122', 'assets/images/img_rectangle_12_2.png'],
    ['imgFrameGray80018x18', 'assets/images/img_frame_gray_800_18x18.svg'],
  ])('%s is %s', (name, expected) => {
    expect((ImageConstant as unknown as Record<string, string>)[name]).toBe(expected);
  });

  it('names every other entry after its file', () => {
    const exceptions = new Set(['img1', 'imgExclamation', 'imgCameraIcon']);
    for (const [name, assetPath] of entries) {
      if (exceptions.has(name)) continue;
      expect(entryNameOf(path.basename(assetPath))).toBe(name);
    }
  });
});

describe('asset files', () => {
  const allPaths = [...entries.map(([, p]) => p), ...LITERAL_PATHS];

  it.each(allPaths)('%s is a file of its kind, known to the image view', (assetPath) => {
    expect(assetPath.startsWith('assets/images/')).toBe(true);
    const bytes = fs.readFileSync(path.join(ROOT, assetPath));
    if (assetPath.endsWith('.svg')) {
      const text = bytes.toString('utf8');
      expect(text).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
      expect(text.trim().endsWith('</svg>')).toBe(true);
      expect(svgXml[assetPath]).toBe(text.trim());
    } else if (assetPath.endsWith('.png')) {
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(bitmapAssets[assetPath]).toBeDefined();
    } else {
      expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      expect(bitmapAssets[assetPath]).toBeDefined();
    }
  });

  it('keeps the picture folder small', () => {
    const dir = path.join(ROOT, 'assets/images');
    const total = fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});
