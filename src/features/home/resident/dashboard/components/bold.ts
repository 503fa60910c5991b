import { fonts } from '@/theme/typography';

/** The bold face of the regular text styles. */
export const bold = { fontFamily: fonts.akkuratProBold, fontWeight: 'bold' } as const;
