// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

export const DELETION_REQUEST = {
  devCode: "654321"
};
