// Stands in for parts of the schema library that its entry point re-exports but the app never
// calls: the bundle of error-message translations (the app reads only where a stored record
// fails its check, never the message) and the JSON Schema export. Together some 400 KB of code
// that start-up would otherwise load.
module.exports = {};
