import { internationalFormat } from './phoneNumbers';

/**
 * "+1" and ten digits read "+1 (555) 123-4567": the first two characters, then the
 * next three in brackets, three more, a hyphen and the rest. The brackets fit only the +1
 * numbering plan: any other number reads in its international form ("+233 24 123 4567").
 */
export function phoneNumberFormat(number: string): string {
  if (!number.startsWith('+1')) {
    const international = internationalFormat(number);
    if (international) return international;
  }
  return `${number.slice(0, 2)} (${number.slice(2, 5)}) ${number.slice(5, 8)}-${number.slice(8)}`;
}

/** What a phone input's displayed text stands for: "+" and every digit of it, in order. */
export function typedNumber(displayed: string): string {
  return `+${displayed.replace(/\D/g, '')}`;
}
