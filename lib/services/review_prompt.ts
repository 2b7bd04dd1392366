/** The system's review prompt and the app's store page. */
export interface ReviewPrompt {
  /** True on iOS when the system's own review prompt can be shown. */
  isSystemPromptAvailable(): Promise<boolean>;
  requestSystemPrompt(): Promise<void>;
  /** Opens the app's page in the platform's store; failures are ignored. */
  openStorePage(): Promise<void>;
}
