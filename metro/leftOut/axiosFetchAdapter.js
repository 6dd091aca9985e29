// axios's fetch adapter: the app's client asks for xhr (http under Node) only. Asked for fetch, axios
// answers with its own error for an adapter that is "not available in the build".
exports.getFetch = () => undefined;
exports.isFetchAdapter = () => false;
