// The history's prompt row (the most urgent payment matter); it lands with the payment methods.
export function PaymentsPrompt() {
  return null;
}
