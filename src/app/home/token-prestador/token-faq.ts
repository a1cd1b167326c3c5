/** The questions of the validation-token screen; the screen has panels for the first three. */
export enum TokenFaq {
  faqOne = 1,
  faqTwo = 2,
  faqTrhee = 3,
  faqFour = 4,
  faqFive = 5,
}
