// Phones load a web view's page when its screen draws the view: nothing starts ahead of it.
export function setPrestartPage(_route: string, _page: (params: object | undefined) => string): void {}

export function prestartWebView(_route: string, _params?: object): void {}
