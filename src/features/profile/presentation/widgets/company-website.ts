import { standInBaseUrl } from '@/platform/stand-in-base';

/** The firm's public web site (a build setting); by default the stand-in, which serves its pages. */
export const companyWebsiteUrl: string = (import.meta.env.VITE_COMPANY_WEBSITE_URL || standInBaseUrl).replace(
  /\/+$/,
  '',
);

export const privacyPolicyUrl = `${companyWebsiteUrl}/site/article/privacy-policy`;
export const termsUrl = `${companyWebsiteUrl}/site/article/terms-conditions`;
