#!/usr/bin/env bash
# The debug APK, on a machine with the Android SDK: `SERVICE_URL=https://… bash scripts/build-android.sh`
# (or a debug build against a demo service on the computer, behind `adb reverse tcp:8080 tcp:8080`:
# `DEBUG_LOOPBACK_SERVICE=1 SERVICE_URL=http://127.0.0.1:8080/ bash scripts/build-android.sh`).
# Where something it needs is missing, it says what and stops before building anything.
set -euo pipefail
cd "$(dirname "$0")/.."

missing=()

# Capacitor's Android library and its plugins compile for Java 21.
java_major=0
if command -v java >/dev/null; then
  java_major="$(java -version 2>&1 | sed -n 's/.*version "\([0-9]*\).*/\1/p' | head -1)"
fi
[ "${java_major:-0}" -ge 21 ] || missing+=("JDK 21 or newer on PATH (found: ${java_major:-none})")

sdk="${ANDROID_HOME:-${ANDROID_SDK_ROOT:-}}"
if [ -z "$sdk" ] && [ -f android/local.properties ]; then
  sdk="$(sed -n 's/^sdk\.dir=//p' android/local.properties)"
fi
compile_sdk="$(sed -n 's/.*compileSdkVersion = \([0-9]*\).*/\1/p' android/variables.gradle)"
if [ -z "$sdk" ] || [ ! -d "$sdk" ]; then
  missing+=("the Android SDK: set ANDROID_HOME, or sdk.dir in android/local.properties")
else
  [ -d "$sdk/platforms/android-$compile_sdk" ] ||
    missing+=("SDK platform android-$compile_sdk in $sdk (sdkmanager \"platforms;android-$compile_sdk\")")
  compgen -G "$sdk/build-tools/*" >/dev/null ||
    missing+=("SDK build tools in $sdk (sdkmanager \"build-tools;$compile_sdk.0.0\")")
fi

if [ "${#missing[@]}" -gt 0 ]; then
  echo "Cannot build the Android APK here. Missing:" >&2
  printf '  - %s\n' "${missing[@]}" >&2
  echo "Gradle also fetches the Android Gradle plugin from Google's Maven repository on its first run." >&2
  exit 1
fi

# Refuses a SERVICE_URL a phone cannot use, builds the phone's web app and copies it in.
npm run --silent cap:sync
(cd android && ./gradlew --no-daemon assembleDebug)
echo "Debug APK: android/app/build/outputs/apk/debug/app-debug.apk"
