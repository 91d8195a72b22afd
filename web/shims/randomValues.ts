// Browsers have crypto.getRandomValues already, which is all the native polyfill would add; its
// CommonJS build would also pull the whole React Native surface into the page.
export {};
