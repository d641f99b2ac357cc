// The maker's pages are build settings (EXPO_PUBLIC_* is inlined at build time, so each is read
// by its full literal name); the defaults are the maker's public site.
const setting = (value: string | undefined, fallback: string) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export const makerLinks = {
  site: setting(process.env.EXPO_PUBLIC_MAKER_SITE_URL, 'https://www.orvantis.com'),
  terms: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://www.orvantis.com/terms-of-use'),
  privacy: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://www.orvantis.com/privacy-policy'),
};
