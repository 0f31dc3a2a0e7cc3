// In-memory stand-in for the native secure store.
const values = new Map();
module.exports = {
  getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    // Coerced to text, so 5 reads back as '5' and null as 'null'.
    values.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    // Deleting an absent key still resolves, without an error.
    values.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  __values: values,
};
