/** Where a render error happened, as the view toolkit describes it. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
  /** Such as "while building PlayerPage". */
  readonly context: string;
  /** The component stack, one line per component. */
  readonly information: readonly string[];
}

type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void;

let handler: ToolkitErrorHandler = (details) => console.error(details.context, details.error);

/** The single toolkit-wide slot that receives every error caught while building views. */
export function setToolkitErrorHandler(next: ToolkitErrorHandler): void {
  handler = next;
}

export function reportToolkitError(details: ToolkitErrorDetails): void {
  handler(details);
}
