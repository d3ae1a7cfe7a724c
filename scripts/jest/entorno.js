// The React Native test environment, keeping Node's own fetch: service code is
// tested against real HTTP servers, and the React Native preset would replace
// fetch with its mocked XMLHttpRequest.
const EntornoRN = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class EntornoConFetch extends EntornoRN {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodo = { fetch: g.fetch, Headers: g.Headers, Request: g.Request, Response: g.Response, AbortController: g.AbortController, AbortSignal: g.AbortSignal, FormData: g.FormData };
  }
};
