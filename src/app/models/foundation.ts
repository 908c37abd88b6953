/** One programme of the scholar's foundation. */
export interface FoundationProgramme {
  title: string;
  /** Asset path of the programme's picture, shown in its sheet. */
  img: string;
  /** The description as one to three paragraphs of markup. */
  detail: string;
}
