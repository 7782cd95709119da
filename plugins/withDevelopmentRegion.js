// The Xcode project's development region and known regions, so that the system's own controls
// (share sheet, photo picker, alerts) read in the app's language.
const { withXcodeProject } = require('expo/config-plugins');

module.exports = function withDevelopmentRegion(config, { region }) {
  return withXcodeProject(config, (mod) => {
    const projects = mod.modResults.hash.project.objects.PBXProject;
    for (const project of Object.values(projects)) {
      if (typeof project !== 'object') {
        continue;
      }
      project.developmentRegion = region;
      project.knownRegions = [...new Set([region, 'Base', ...(project.knownRegions ?? [])])];
    }
    return mod;
  });
};
