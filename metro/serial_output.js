// The web export's serializer output, as the bundler's steps after it see it: a list of
// artifacts, either as an object or as its JSON text.

/**
 * Calls `change` with the output's artifacts and returns the output in the form it came, or
 * the output untouched when it is not a list of artifacts (the native bundle, the development
 * server) or `change` returns false.
 */
function withArtifacts(output, change) {
  const isText = typeof output === 'string';
  if (isText && !output.startsWith('{"artifacts"')) return output;
  const serial = isText ? JSON.parse(output) : output;
  if (serial === null || typeof serial !== 'object' || !Array.isArray(serial.artifacts)) return output;
  if (change(serial.artifacts) === false) return output;
  return isText ? JSON.stringify(serial) : serial;
}

module.exports = { withArtifacts };
