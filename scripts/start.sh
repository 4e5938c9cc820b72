#!/usr/bin/env bash
# `npm start`: installs what is missing, starts the stand-in backend and the web app pointed at it, and
# prints both addresses and the development code. Ctrl-C stops both.
#   npm start                  Expo's web dev server (reloads on change)
#   npm start -- --export      a production export served as static files
# PORT (stand-in, default 4000), WEB_PORT (app, default 8081) and DEV_OTP (default 123456) may be set.
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT="${PORT:-4000}"
WEB_PORT="${WEB_PORT:-8081}"
export DEV_OTP="${DEV_OTP:-123456}"
MODE=dev
for arg in "$@"; do
  case "$arg" in
    --export) MODE=export ;;
    *) echo "unknown option: $arg" >&2; exit 2 ;;
  esac
done

if [ ! -d node_modules ]; then
  echo "Installing packages (npm ci)…"
  npm ci --no-audit --no-fund
fi

API="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_BASE_URL="$API"
export EXPO_PUBLIC_S3_URL="$API/files/"
export EXPO_PUBLIC_TERMS="$API/pages/terms.html"
export EXPO_PUBLIC_PRIVACY="$API/pages/privacy.html"
export EXPO_PUBLIC_DELETE="$API/pages/delete-account.html"
export EXPO_PUBLIC_COUPON_POPUP="$API/pages/coupon-popup.html"
export EXPO_PUBLIC_RAZOR_PAY_ID="${EXPO_PUBLIC_RAZOR_PAY_ID:-rzp_test_devserver}"
export EXPO_OFFLINE=1

LOG_DIR="$(mktemp -d)"
API_LOG="$LOG_DIR/stand-in.log"
API_PID=""
WEB_PID=""

stop() {
  trap - INT TERM EXIT
  for pid in $WEB_PID $API_PID; do
    kill -TERM "$pid" 2>/dev/null || true
  done
  for pid in $WEB_PID $API_PID; do
    wait "$pid" 2>/dev/null || true
  done
  rm -rf "$LOG_DIR"
}
trap 'echo; echo "Stopping…"; stop; exit 0' INT TERM
trap stop EXIT

PORT="$API_PORT" node_modules/.bin/tsx devserver/src/index.ts >"$API_LOG" 2>&1 &
API_PID=$!

# Wait for the stand-in to answer before the app starts asking it.
for _ in $(seq 1 100); do
  if node -e "fetch('$API/health').then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))" 2>/dev/null; then
    break
  fi
  if ! kill -0 "$API_PID" 2>/dev/null; then
    echo "The stand-in backend did not start:" >&2
    cat "$API_LOG" >&2
    exit 1
  fi
  sleep 0.2
done

if [ "$MODE" = export ]; then
  APP="http://127.0.0.1:${WEB_PORT}"
  node_modules/.bin/tsx devserver/src/serveWeb.ts "$API" "$WEB_PORT" &
  WEB_PID=$!
else
  APP="http://localhost:${WEB_PORT}"
  # The bundler caches compiled settings; another backend address needs a fresh cache.
  CLEAR=()
  [ "$API_PORT" = 4000 ] || CLEAR=(--clear)
  node_modules/.bin/expo start --web --port "$WEB_PORT" --host localhost "${CLEAR[@]}" &
  WEB_PID=$!
fi

cat <<EOF

  App:              $APP   (the first load compiles the bundle; give it a few seconds)
  Stand-in backend: $API   (request log: $API_LOG)
  Development code: $DEV_OTP   (no SMS is sent; use it for every number)
  Seeded numbers:   9876543210 complete profile · 9876543214 profile to complete · 9876543213 almost no coins
                    9876543219 blocked · any other 10-digit number signs up as new
  Dev controls:     $API/dev/   (reseed: curl -X POST $API/dev/reseed)
  Press Ctrl-C to stop both.

EOF

# Whichever ends first ends the session.
wait -n "$API_PID" "$WEB_PID" || true
