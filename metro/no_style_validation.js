// What react-native-web's style checker does in a production build: nothing.
exports.validate = function validate() {};
