#!/usr/bin/env bash
# Builds the platform's own media into local_platform/seed/media: slide videos with a spoken
# explanation (MP4 and HLS, with thumbnails), icons, images and a PDF checklist. The outputs are
# committed, so only authors need ffmpeg and espeak-ng. Run from anywhere: build_media.sh
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../seed/media"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
ff=(ffmpeg -hide_banner -loglevel error -y)

mkdir -p "$out/icons" "$out/images" "$out/animations" "$out/documents"

# --- slides -----------------------------------------------------------------------------------
# slide OUT BACKGROUND TITLE LINE1 LINE2
slide() {
  cat >"$1" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <rect width="640" height="360" fill="$2"/>
  <rect x="24" y="24" width="592" height="312" rx="18" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>
  <text x="320" y="120" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="#ffffff" text-anchor="middle">$3</text>
  <text x="320" y="200" font-family="DejaVu Sans" font-size="30" fill="#ffffff" text-anchor="middle">$4</text>
  <text x="320" y="250" font-family="DejaVu Sans" font-size="24" fill="#e8eef7" text-anchor="middle">$5</text>
  <text x="600" y="320" font-family="DejaVu Sans" font-size="16" fill="#ffffff" fill-opacity="0.7" text-anchor="end">Tavimo</text>
</svg>
SVG
}

# video LANGUAGE VOICE NAME COLOUR "TITLE1|LINE|LINE" "TITLE2|LINE|LINE" NARRATION
video() {
  local la=$1 voice=$2 name=$3 colour=$4 first=$5 second=$6 narration=$7
  local dir="$out/videos/$la/$name" tmp="$work/$la-$name"
  mkdir -p "$dir" "$tmp"
  IFS='|' read -r t1 a1 b1 <<<"$first"
  IFS='|' read -r t2 a2 b2 <<<"$second"
  slide "$tmp/one.svg" "$colour" "$t1" "$a1" "$b1"
  slide "$tmp/two.svg" "$colour" "$t2" "$a2" "$b2"
  espeak-ng -v "$voice" -s 150 -w "$tmp/voice.wav" "$narration"
  local spoken total half
  spoken=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$tmp/voice.wav")
  total=$(awk -v s="$spoken" 'BEGIN { t = s + 1; if (t < 6) t = 6; if (t > 10) t = 10; printf "%.2f", t }')
  half=$(awk -v t="$total" 'BEGIN { printf "%.2f", t / 2 }')
  "${ff[@]}" -loop 1 -t "$total" -i "$tmp/one.svg" -loop 1 -t "$total" -i "$tmp/two.svg" \
    -i "$tmp/voice.wav" -filter_complex \
    "[0:v]scale=480:270,setsar=1,fps=25,format=yuv420p[a];[1:v]scale=480:270,setsar=1,fps=25,format=yuv420p[b];[a][b]xfade=transition=fade:duration=0.6:offset=$half,trim=duration=$total[v];[2:a]apad,atrim=duration=$total[s]" \
    -map "[v]" -map "[s]" -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow \
    -tune stillimage -crf 30 -g 50 -c:a aac -b:a 48k -ac 1 -ar 44100 -movflags +faststart \
    "$dir/video.mp4"
  rm -rf "$dir/v0" "$dir/v1"
  (cd "$dir" && "${ff[@]}" -i video.mp4 -filter_complex "[0:v]split=2[h][l];[l]scale=320:180[s]" \
    -map "[h]" -map "[s]" -map 0:a -map 0:a -c:v libx264 -profile:v main -pix_fmt yuv420p \
    -b:v:0 220k -maxrate:v:0 260k -bufsize:v:0 520k -b:v:1 110k -maxrate:v:1 130k -bufsize:v:1 260k \
    -g 50 -keyint_min 50 -sc_threshold 0 -c:a aac -b:a 48k -ac 1 -ar 44100 \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_filename "v%v/segment%d.ts" \
    -master_pl_name master.m3u8 -var_stream_map "v:0,a:0 v:1,a:1" "v%v/index.m3u8")
  "${ff[@]}" -ss 1 -i "$dir/video.mp4" -frames:v 1 -vf scale=320:-2 -q:v 5 "$dir/thumbnail.jpg"
}

video de de fractions "#1d4e89" \
  "Brüche addieren|1/4 + 2/4 = 3/4|Gleicher Nenner: Zähler addieren" \
  "Verschiedene Nenner|1/2 + 1/3 = 3/6 + 2/6 = 5/6|Erst gleichnamig machen" \
  "Bei gleichem Nenner addierst du nur die Zähler. Bei verschiedenen Nennern machst du die Brüche zuerst gleichnamig."
video en en-us fractions "#1d4e89" \
  "Adding fractions|1/4 + 2/4 = 3/4|Same denominator: add the numerators" \
  "Different denominators|1/2 + 1/3 = 3/6 + 2/6 = 5/6|Find a common denominator first" \
  "With equal denominators, just add the numerators. With different denominators, find a common denominator first."
video de de linear-functions "#2a7f62" \
  "Lineare Funktionen|y = m · x + b|m: Steigung, b: y-Achsenabschnitt" \
  "Beispiel|y = 2x + 1|1 nach rechts, 2 nach oben" \
  "Eine lineare Funktion hat die Form y gleich m mal x plus b. m ist die Steigung, b der y-Achsenabschnitt."
video en en-us linear-functions "#2a7f62" \
  "Linear functions|y = m · x + b|m: slope, b: y-intercept" \
  "Example|y = 2x + 1|1 to the right, 2 up" \
  "A linear function has the form y equals m times x plus b. m is the slope and b is the y-intercept."
video de de safety-signs "#9a3412" \
  "Sicherheitszeichen|Rot: Verbot · Gelb: Warnung|Form und Farbe verraten die Bedeutung" \
  "Blau und Grün|Blau: Gebot · Grün: Rettung|Zum Beispiel: Notausgang" \
  "Rote Zeichen verbieten etwas, gelbe warnen vor Gefahren. Blaue Zeichen sind Gebote, grüne zeigen Rettungswege."
video en en-us safety-signs "#9a3412" \
  "Safety signs|Red: prohibition · Yellow: warning|Shape and colour tell the meaning" \
  "Blue and green|Blue: mandatory · Green: safe condition|For example: emergency exit" \
  "Red signs forbid something, yellow signs warn of hazards. Blue signs are mandatory, green signs show escape routes."

# --- the tutor's introductions ------------------------------------------------------------------
# Silent loops without words, so one file serves both languages: a question and its growing answer,
# and where the tutor's button sits on a topic page.
# loop NAME FRAME1.svg FRAME2.svg
loop() {
  local dir="$out/videos/ai-tutor"
  mkdir -p "$dir"
  "${ff[@]}" -loop 1 -t 6 -i "$2" -loop 1 -t 6 -i "$3" -filter_complex \
    "[0:v]scale=480:270,setsar=1,fps=25,format=yuv420p[a];[1:v]scale=480:270,setsar=1,fps=25,format=yuv420p[b];[a][b]xfade=transition=fade:duration=0.8:offset=2.6,trim=duration=6[v]" \
    -map "[v]" -an -c:v libx264 -profile:v main -pix_fmt yuv420p -preset slow -tune stillimage \
    -crf 30 -g 50 -movflags +faststart "$dir/$1.mp4"
}
bubbles() {
  local answer=$1
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <rect width="640" height="360" fill="#eef2fb"/>
  <rect x="300" y="40" width="300" height="64" rx="22" fill="#3867b0"/>
  <rect x="326" y="62" width="200" height="10" rx="5" fill="#ffffff" fill-opacity="0.9"/>
  <rect x="326" y="80" width="140" height="10" rx="5" fill="#ffffff" fill-opacity="0.7"/>
  <circle cx="62" cy="150" r="22" fill="#2a7f62"/>
  <path d="M62 136l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#ffffff"/>
  <rect x="96" y="128" width="360" height="$answer" rx="22" fill="#ffffff" stroke="#c9d3e6" stroke-width="2"/>
  <rect x="120" y="150" width="300" height="10" rx="5" fill="#5a6b86"/>
  <rect x="120" y="170" width="250" height="10" rx="5" fill="#5a6b86" fill-opacity="0.8"/>
SVG
  if [ "$answer" -gt 80 ]; then
    cat <<SVG
  <rect x="120" y="190" width="280" height="10" rx="5" fill="#5a6b86" fill-opacity="0.8"/>
  <rect x="120" y="210" width="190" height="10" rx="5" fill="#5a6b86" fill-opacity="0.6"/>
  <rect x="120" y="240" width="96" height="26" rx="13" fill="#e3ecfa"/>
  <rect x="132" y="249" width="72" height="8" rx="4" fill="#3867b0"/>
SVG
  fi
  echo "</svg>"
}
topic_page() {
  local ring=$1
  cat <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
  <rect width="640" height="360" fill="#f5f7fb"/>
  <rect x="40" y="36" width="260" height="18" rx="9" fill="#1d4e89"/>
  <rect x="40" y="80" width="560" height="90" rx="18" fill="#ffffff" stroke="#d5dceb" stroke-width="2"/>
  <rect x="64" y="104" width="300" height="12" rx="6" fill="#5a6b86"/>
  <rect x="64" y="128" width="220" height="12" rx="6" fill="#5a6b86" fill-opacity="0.6"/>
  <rect x="40" y="190" width="560" height="90" rx="18" fill="#ffffff" stroke="#d5dceb" stroke-width="2"/>
  <rect x="64" y="214" width="260" height="12" rx="6" fill="#5a6b86"/>
  <rect x="64" y="238" width="180" height="12" rx="6" fill="#5a6b86" fill-opacity="0.6"/>
  <circle cx="560" cy="300" r="$ring" fill="#2a7f62" fill-opacity="0.25"/>
  <circle cx="560" cy="300" r="30" fill="#2a7f62"/>
  <path d="M560 284l5 11 11 5-11 5-5 11-5-11-11-5 11-5z" fill="#ffffff"/>
</svg>
SVG
}
bubbles 56 >"$work/ask.svg"
bubbles 150 >"$work/answer.svg"
loop onboarding "$work/ask.svg" "$work/answer.svg"
topic_page 30 >"$work/button.svg"
topic_page 46 >"$work/found.svg"
loop discovery "$work/button.svg" "$work/found.svg"

# --- icons and images --------------------------------------------------------------------------
# icon NAME COLOUR SHAPE: a rounded tile with a simple symbol of our own.
icon() {
  cat >"$out/icons/$1.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="4" y="4" width="88" height="88" rx="22" fill="$2"/>
  $3
</svg>
SVG
  "${ff[@]}" -i "$out/icons/$1.svg" -vf scale=96:96 "$out/icons/$1.png"
}
white='fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"'
icon mathematics "#1d4e89" "<path $white d=\"M28 48h40M48 28v40M30 76l36-56\"/>"
icon fractions "#3867b0" "<path $white d=\"M30 34h36M48 22v0M30 48h36M48 62v12M36 68h24\"/><circle cx=\"48\" cy=\"24\" r=\"4\" fill=\"#fff\"/>"
icon linear-functions "#2a7f62" "<path $white d=\"M22 74h52M22 74V22M26 66l44-36\"/>"
icon english "#7b2d8b" "<path $white d=\"M26 70V28h22M26 48h18M26 70h22M58 70V46l14 24V46\"/>"
icon workplace "#9a3412" "<path $white d=\"M48 20l28 50H20z\"/><path $white d=\"M48 40v14M48 62v1\"/>"
icon exam "#b7791f" "<path $white d=\"M30 22h36v52H30zM38 36h20M38 48h20M38 60h10\"/>"
icon star "#c2410c" "<path $white d=\"M48 20l8 18 20 2-15 13 4 20-17-10-17 10 4-20-15-13 20-2z\"/>"
icon book "#0f766e" "<path $white d=\"M24 26h20a6 6 0 0 1 6 6v42a6 6 0 0 0-6-6H24zM72 26H56a6 6 0 0 0-6 6v42a6 6 0 0 1 6-6h16z\"/>"
icon lightbulb "#a16207" "<path $white d=\"M38 66h20M40 76h16M36 54a18 18 0 1 1 24 0c-3 3-4 6-4 10H40c0-4-1-7-4-10z\"/>"
icon target "#be123c" "<circle cx=\"48\" cy=\"48\" r=\"24\" $white/><circle cx=\"48\" cy=\"48\" r=\"10\" $white/>"

# A pizza cut in quarters, three of them shaded: 3/4.
cat >"$out/images/fraction_quarters.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
  <circle cx="160" cy="160" r="140" fill="#f6e7c1" stroke="#b7791f" stroke-width="8"/>
  <path d="M160 160V20A140 140 0 0 1 300 160z" fill="#e76f51"/>
  <path d="M160 160h140A140 140 0 0 1 160 300z" fill="#e76f51"/>
  <path d="M160 160v140A140 140 0 0 1 20 160z" fill="#e76f51"/>
  <path d="M160 20v280M20 160h280" stroke="#7c2d12" stroke-width="6"/>
</svg>
SVG
"${ff[@]}" -i "$out/images/fraction_quarters.svg" -vf scale=160:160 "$out/images/fraction_quarters_1x.png"
"${ff[@]}" -i "$out/images/fraction_quarters.svg" -vf scale=320:320 "$out/images/fraction_quarters_2x.webp"

# The line y = 2x + 1 in a small coordinate system.
cat >"$out/images/line_graph.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#ffffff"/>
  <path d="M40 250H380M200 280V20" stroke="#334155" stroke-width="3"/>
  <path d="M80 250v-4M120 250v-4M160 250v-4M240 250v-4M280 250v-4M320 250v-4" stroke="#334155" stroke-width="2"/>
  <path d="M120 290L300 20" stroke="#2a7f62" stroke-width="6" stroke-linecap="round"/>
  <circle cx="200" cy="170" r="7" fill="#e76f51"/>
  <text x="212" y="165" font-family="DejaVu Sans" font-size="20" fill="#0f172a">(0 | 1)</text>
  <text x="388" y="90" font-family="DejaVu Sans" font-size="22" fill="#2a7f62" text-anchor="end">y = 2x + 1</text>
</svg>
SVG
"${ff[@]}" -i "$out/images/line_graph.svg" -vf scale=400:300 "$out/images/line_graph.png"

# A warning triangle and a green exit sign of our own drawing.
cat >"$out/images/warning_sign.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="212" viewBox="0 0 240 212">
  <path d="M120 8l112 196H8z" fill="#facc15" stroke="#111827" stroke-width="12" stroke-linejoin="round"/>
  <path d="M120 70v70" stroke="#111827" stroke-width="18" stroke-linecap="round"/>
  <circle cx="120" cy="172" r="11" fill="#111827"/>
</svg>
SVG
"${ff[@]}" -i "$out/images/warning_sign.svg" -vf scale=240:212 "$out/images/warning_sign.png"
cat >"$out/images/exit_sign.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">
  <rect width="320" height="160" rx="12" fill="#15803d"/>
  <rect x="30" y="30" width="70" height="100" fill="none" stroke="#fff" stroke-width="8"/>
  <circle cx="170" cy="45" r="12" fill="#fff"/>
  <path d="M170 62l-20 30 20 8-10 34M170 62l24 22 22-6M160 100l-26 20" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M240 80h56M276 60l20 20-20 20" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round"/>
</svg>
SVG
"${ff[@]}" -i "$out/images/exit_sign.svg" -vf scale=320:160 "$out/images/exit_sign.png"

# The slope machine and the app's own animations: Rive files of our own writer.
(cd "$here/../.." && npx tsx local_platform/media/rive/generate_rive_files.ts)
cp "$out/images/fraction_quarters_1x.png" "$out/animations/fraction_scene.png"

# --- PDFs of our own ----------------------------------------------------------------------------
# pdf_pages OUT "TITLE|LINE|LINE" ...: one page for each argument, numbered at its foot.
pdf_pages() {
  node - "$@" <<'JS'
const [file, ...pages] = process.argv.slice(2);
const esc = (t) => t.replace(/[\\()]/g, (c) => `\\${c}`);
const count = pages.length;
// 1 catalog, 2 pages, 3 font, then a page and its contents for each page.
const objects = [
  "<< /Type /Catalog /Pages 2 0 R >>",
  `<< /Type /Pages /Kids [${pages.map((_, i) => `${4 + 2 * i} 0 R`).join(" ")}] /Count ${count} >>`,
  "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
];
pages.forEach((page, i) => {
  const [title, ...lines] = page.split("|");
  const text = [`BT /F1 20 Tf 56 780 Td (${esc(title)}) Tj ET`,
    ...lines.map((line, j) => `BT /F1 13 Tf 56 ${740 - j * 24} Td (${esc(line)}) Tj ET`),
    `BT /F1 10 Tf 290 40 Td (${i + 1} / ${count}) Tj ET`].join("\n");
  objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${5 + 2 * i} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
  objects.push(`<< /Length ${Buffer.byteLength(text, "latin1")} >>\nstream\n${text}\nendstream`);
});
let body = "%PDF-1.4\n";
const offsets = objects.map((object, i) => {
  const at = Buffer.byteLength(body, "latin1");
  body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  return at;
});
const xref = Buffer.byteLength(body, "latin1");
body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
body += offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("");
body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
require("node:fs").writeFileSync(file, Buffer.from(body, "latin1"));
JS
}
pdf_pages "$out/documents/safety_checklist_de.pdf" \
  "Checkliste Arbeitssicherheit|1. Notausgaenge und Fluchtwege sind frei.|2. Feuerloescher sind sichtbar und geprueft.|3. Persoenliche Schutzausruestung liegt bereit.|4. Gefahrstoffe sind gekennzeichnet.|5. Erste-Hilfe-Kasten ist vollstaendig."
pdf_pages "$out/documents/safety_checklist_en.pdf" \
  "Workplace safety checklist|1. Emergency exits and escape routes are clear.|2. Fire extinguishers are visible and inspected.|3. Personal protective equipment is at hand.|4. Hazardous substances are labelled.|5. The first-aid kit is complete."

pdf_pages "$out/documents/fractions_overview_de.pdf" \
  "Brueche addieren|Gleicher Nenner: Zaehler addieren, Nenner behalten.|Beispiel: 2/7 + 3/7 = 5/7" \
  "Verschiedene Nenner|1. Kleinstes gemeinsames Vielfaches der Nenner finden.|2. Beide Brueche darauf erweitern.|3. Zaehler addieren.|Beispiel: 1/4 + 1/6 = 3/12 + 2/12 = 5/12" \
  "Kuerzen und pruefen|Zaehler und Nenner durch ihren groessten gemeinsamen Teiler teilen.|Beispiel: 3/6 = 1/2|Nenner werden nie addiert."
pdf_pages "$out/documents/fractions_overview_en.pdf" \
  "Adding fractions|Same denominator: add the numerators, keep the denominator.|Example: 2/7 + 3/7 = 5/7" \
  "Different denominators|1. Find the least common multiple of the denominators.|2. Expand both fractions to it.|3. Add the numerators.|Example: 1/4 + 1/6 = 3/12 + 2/12 = 5/12" \
  "Simplify and check|Divide numerator and denominator by their greatest common divisor.|Example: 3/6 = 1/2|Denominators are never added."

du -sh "$out"
