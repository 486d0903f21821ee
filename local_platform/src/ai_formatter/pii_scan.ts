/** The categories the stand-in recognises, in the order the platform reports them. */
export type PiiCategory =
  "CREDIT_CARD_NUMBER" | "EMAIL_ADDRESS" | "IBAN_CODE" | "IP_ADDRESS" | "PHONE_NUMBER";

const email = /[\w.+-]+@[\w-]+(?:\.[\w-]+)*\.[A-Za-z]{2,}/g;
/**
 * Two to seven groups of four follow the country code and check digits, so a match may hold as few
 * as 12 characters; `scanPii` asks for 15.
 */
const iban = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){2,7}(?: ?[A-Z0-9]{1,3})?\b/g;
const cardCandidate = /\b\d(?:[ -]?\d){12,18}\b/g;
const ipv4 = /\b(?:\d{1,3}\.){3}\d{1,3}\b/g;
const phone = /(?:\+|\b0)\d[\d /-]{5,}\d\b/g;

/**
 * Counts from the right and doubles every second digit: "18" gives 8 + 2 = 10, which passes, while
 * "19" gives 11 and fails.
 */
const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const validIp = (text: string) => text.split(".").every((part) => Number(part) <= 255);

/** The kinds of personal data in a text, each once; what one kind matched no other kind counts. */
export function scanPii(text: string): PiiCategory[] {
  const found = new Set<PiiCategory>();
  let rest = text;
  const take = (pattern: RegExp, category: PiiCategory, accept: (match: string) => boolean) => {
    rest = rest.replace(pattern, (match) => {
      // A rejected match stays in the text for the later patterns.
      if (!accept(match)) return match;
      found.add(category);
      return " ";
    });
  };
  // Order matters: an accepted match is cut out before the next pattern runs, so a card number's
  // digits cannot count as a phone number too.
  take(email, "EMAIL_ADDRESS", () => true);
  take(iban, "IBAN_CODE", (match) => match.replaceAll(" ", "").length >= 15);
  take(ipv4, "IP_ADDRESS", validIp);
  take(cardCandidate, "CREDIT_CARD_NUMBER", (match) => luhn(match.replace(/\D/g, "")));
  take(phone, "PHONE_NUMBER", (match) => match.replace(/\D/g, "").length >= 7);
  const order: readonly PiiCategory[] = [
    "CREDIT_CARD_NUMBER",
    "EMAIL_ADDRESS",
    "IBAN_CODE",
    "IP_ADDRESS",
    "PHONE_NUMBER",
  ];
  return order.filter((category) => found.has(category));
}
