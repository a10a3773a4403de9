// Config plugin for release builds: iOS keeps no exception for plain http on
// the local network (the native template allows it so a development build
// reaches its bundler and the local service).
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withNoLocalNetworking(config) {
  return withInfoPlist(config, (mod) => {
    const transport = mod.modResults.NSAppTransportSecurity;
    if (transport && typeof transport === 'object') delete transport.NSAllowsLocalNetworking;
    return mod;
  });
};
