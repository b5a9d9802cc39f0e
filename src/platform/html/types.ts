export interface HtmlViewProps {
  /** Server HTML: outside input, never run as code. */
  html: string | null | undefined;
  /** Whether the reader may select the text (default true). */
  selectable?: boolean;
}
