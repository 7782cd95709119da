// Hooks plugins/checkBuildSettings.js into both native builds, before anything is compiled: the
// Gradle release variants and the Xcode Release configuration (archives among them) stop on a
// placeholder setting; debug builds print one warning.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

/**
 * Written as the first line of the appended Gradle block and searched for on the next run, so a
 * new wording makes an already patched build.gradle receive a second block.
 */
const MARK = '// Build settings check';
const PHASE_NAME = 'Check build settings';

/**
 * ignoreExitValue lets a failing check return its output, which then becomes the text of the
 * GradleException. doFirst puts the check in the task's execution, so merely configuring the
 * project does not run it.
 */
const GRADLE_CHECK = `
${MARK}: release builds stop on placeholder settings, debug builds warn once.
def checkBuildSettings = { String kind ->
    def check = providers.exec {
        workingDir = rootDir.parentFile
        commandLine "node", "plugins/checkBuildSettings.js", "android", kind
        ignoreExitValue = true
    }
    def report = (check.standardOutput.asText.get() + check.standardError.asText.get()).trim()
    if (check.result.get().exitValue != 0) {
        throw new GradleException(report)
    }
    if (!report.isEmpty()) {
        logger.warn(report)
    }
}
tasks.matching { it.name == "preReleaseBuild" }.configureEach { doFirst { checkBuildSettings("release") } }
tasks.matching { it.name == "preDebugBuild" }.configureEach { doFirst { checkBuildSettings("debug") } }
`;

/**
 * .xcode.env.local is sourced second, so its values win; without NODE_BINARY, node comes from the
 * PATH. The check stays last because the script's exit status is that of its last command.
 */
const XCODE_CHECK = [
  'if [[ -f "$PODS_ROOT/../.xcode.env" ]]; then source "$PODS_ROOT/../.xcode.env"; fi',
  'if [[ -f "$PODS_ROOT/../.xcode.env.local" ]]; then source "$PODS_ROOT/../.xcode.env.local"; fi',
  'kind=debug',
  'if [[ "$CONFIGURATION" == "Release" || "$ACTION" == "install" ]]; then kind=release; fi',
  '"${NODE_BINARY:-node}" "$PROJECT_DIR/../plugins/checkBuildSettings.js" ios "$kind"',
].join('\n');

function withGradleCheck(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(MARK)) {
      mod.modResults.contents += GRADLE_CHECK;
    }
    return mod;
  });
}

function withXcodeCheck(config) {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const target = project.getFirstTarget();
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    // The parsed project keeps the quotes around names, hence the quoted comparison. The section
    // also holds plain comment strings, whose name is undefined.
    if (Object.values(phases).some((phase) => phase?.name === `"${PHASE_NAME}"`)) {
      return mod;
    }
    const { uuid } = project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, target.uuid, {
      shellPath: '/bin/sh',
      shellScript: XCODE_CHECK,
    });
    // First of the target's phases, so nothing is compiled or bundled before it.
    const { buildPhases } = target.firstTarget;
    // The new phase is found by uuid wherever it was added: [A, B, new] gives index 2 and becomes
    // [new, A, B].
    const index = buildPhases.findIndex((phase) => phase.value === uuid);
    buildPhases.unshift(...buildPhases.splice(index, 1));
    return mod;
  });
}

module.exports = function withBuildSettingsCheck(config) {
  return withXcodeCheck(withGradleCheck(config));
};
