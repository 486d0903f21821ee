// The whole text must be one address: a match somewhere inside ("a@b.c and more") is not one.
const email = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Whether the text, without surrounding white space, is an e-mail address. */
export const isValidEmail = (text: string): boolean => email.test(text.trim().toLowerCase());
