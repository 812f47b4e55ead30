/** Tells the platform the language the interface is drawn in; phones take it from the app's text. */
export function setDocumentLanguage(_tag: string): void {}
