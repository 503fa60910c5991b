/** The server's phone-number record: its id is what the re-send and the verification send back. */
export interface RequestedPhoneNumber {
  id: string;
  /** "+" and digits, as the server holds it. */
  number: string;
}
