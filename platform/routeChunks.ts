/**
 * The phone's app is one bundle: there are no code files to load later, so
 * there is nothing to watch (the web build's form is routeChunks.web.ts, which
 * puts its watcher in place when it is imported).
 */
export {};
