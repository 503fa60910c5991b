function joinWithLast(texts: readonly string[], last: string): string {
  if (texts.length <= 1) return texts.join('');
  return `${texts.slice(0, -1).join(', ')}${last}${texts[texts.length - 1]}`;
}

/** "a, b & c" */
export function andJoin(texts: readonly string[]): string {
  return joinWithLast(texts, ' & ');
}

/** "a, b or c" */
export function orJoin(texts: readonly string[]): string {
  return joinWithLast(texts, ' or ');
}

/** "+15551234567" reads "+1 (555) 123-4567": a plus, the country code 1 and ten digits. */
export function phoneNumberFormat(phoneNumber: string): string {
  const p = phoneNumber;
  return `${p.slice(0, 2)} (${p.slice(2, 5)}) ${p.slice(5, 8)}-${p.slice(8)}`;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
