"""Web copies of the app's faces: each face as two WOFF2 files split by characters, the Latin
ones the screens draw with and all the rest, declared with unicode-range so that a browser
fetches the second file only for text that needs it. Lossless: together the two hold every
glyph and layout rule of the TTF.

Run after changing a face in src/assets/fonts (needs fontTools with brotli, e.g. the Debian
packages python3-fonttools and python3-brotli):  python3 scripts/web-fonts.py
"""
import io
import json
import os

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
FONTS = os.path.join(ROOT, 'src', 'assets', 'fonts')
OUT = os.path.join(FONTS, 'web')
FACES = [
    'OpenSans-Light', 'OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-ExtraBold',
    'OpenSans-Bold', 'Rubik-Regular', 'Rubik-Medium', 'Rubik-MediumItalic', 'Rubik-LightItalic',
]
# Basic Latin, Latin-1 and the punctuation, currency and symbols of Western text.
LATIN = [(0x0000, 0x00FF), (0x0131, 0x0131), (0x0152, 0x0153), (0x02BB, 0x02BC),
         (0x02C6, 0x02C6), (0x02DA, 0x02DA), (0x02DC, 0x02DC), (0x0304, 0x0304),
         (0x0308, 0x0308), (0x0329, 0x0329), (0x2000, 0x206F), (0x20AC, 0x20AC),
         (0x20B9, 0x20B9), (0x2122, 0x2122), (0x2191, 0x2191), (0x2193, 0x2193),
         (0x2212, 0x2212), (0x2215, 0x2215), (0xFEFF, 0xFEFF), (0xFFFD, 0xFFFD)]


def in_latin(code):
    return any(lo <= code <= hi for lo, hi in LATIN)


def css_ranges(codes):
    spans = []
    for code in sorted(codes):
        if spans and code == spans[-1][1] + 1:
            spans[-1][1] = code
        else:
            spans.append([code, code])
    return ','.join(f'U+{lo:X}' if lo == hi else f'U+{lo:X}-{hi:X}' for lo, hi in spans)


def write_subset(ttf, codes, target):
    options = subset.Options()
    options.flavor = 'woff2'
    options.layout_features = ['*']
    options.name_IDs = ['*']
    options.name_languages = ['*']
    options.notdef_outline = True
    options.glyph_names = False
    options.hinting = True
    font = TTFont(ttf, recalcTimestamp=False)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codes)
    subsetter.subset(font)
    buffer = io.BytesIO()
    font.flavor = 'woff2'
    font.save(buffer)
    with open(target, 'wb') as f:
        f.write(buffer.getvalue())


def main():
    os.makedirs(OUT, exist_ok=True)
    # The rest's ranges, each told once: the faces of one family share theirs.
    manifest = {'latin': css_ranges(c for lo, hi in LATIN for c in range(lo, hi + 1)),
                'rest': [], 'faces': {}}
    for face in FACES:
        ttf = os.path.join(FONTS, face + '.ttf')
        codes = set(TTFont(ttf).getBestCmap())
        latin = [c for c in codes if in_latin(c)]
        rest = [c for c in codes if not in_latin(c)]
        write_subset(ttf, latin, os.path.join(OUT, face + '.latin.woff2'))
        write_subset(ttf, rest, os.path.join(OUT, face + '.rest.woff2'))
        ranges = css_ranges(rest)
        if ranges not in manifest['rest']:
            manifest['rest'].append(ranges)
        manifest['faces'][face] = manifest['rest'].index(ranges)
    with open(os.path.join(OUT, 'ranges.json'), 'w') as f:
        json.dump(manifest, f, indent=2)
        f.write('\n')


main()
