// Phones load a web view's page when its screen draws the view: nothing starts ahead of it.
export function prestartWebView(_uri: string): void {}
