#!/usr/bin/env bash
# The app in a browser against the stand-in backend: both servers together, stopped together on Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci

backend_port="${DEV_BACKEND_PORT:-8787}"
app_port="${PORT:-5173}"
backend_url="http://127.0.0.1:$backend_port"
pids=()

# Something already answers on the port: start neither server.
port_taken() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
for setting in "DEV_BACKEND_PORT=$backend_port" "PORT=$app_port"; do
  port="${setting#*=}"
  if port_taken "$port"; then
    echo "Port $port is already in use; free it or choose another, e.g. ${setting%%=*}=$((port + 1)) npm start" >&2
    exit 1
  fi
done

# Each server runs in a process group of its own, so stopping it reaches the processes it spawned.
stop() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT INT TERM

setsid node_modules/.bin/tsx dev-backend/server.ts --port "$backend_port" &
pids+=("$!")

for _ in $(seq 1 100); do
  if (exec 3<>"/dev/tcp/127.0.0.1/$backend_port") 2>/dev/null; then break; fi
  if ! kill -0 "${pids[0]}" 2>/dev/null; then
    echo "The stand-in backend did not start (is port $backend_port taken? set DEV_BACKEND_PORT)." >&2
    exit 1
  fi
  sleep 0.1
done

DEV_BACKEND_URL="$backend_url" setsid node_modules/.bin/vite --host 127.0.0.1 --port "$app_port" --strictPort &
pids+=("$!")

echo
echo "App:     http://127.0.0.1:$app_port/  (use the browser's device toolbar at phone width, e.g. 390x844)"
echo "Backend: $backend_url  (fixture logins: dev-backend/README.md, 'Fixture users')"
echo "Ctrl-C stops both."
echo

# Either server ending ends the session.
status=0
wait -n || status=$?
if [ "$status" != 0 ]; then echo "A server stopped with exit code $status; both are stopped." >&2; fi
exit "$status"
