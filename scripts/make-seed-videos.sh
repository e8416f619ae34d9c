#!/usr/bin/env bash
# Makes the short videos the local service serves under /static/videos/ (the
# booking preview's looping clips) and under /nurion/user-guide/pomi/ (the
# service introduction's preview): a tinted card with a caption, 2 seconds,
# H.264 in MP4, a few kilobytes each; the simulated live streams, three
# minutes each, about 40 kilobytes; and the demo walk's recorded clips, each as
# long as the length its record names (75, 260 and 9 seconds). Run once, by hand, where ffmpeg is
# installed (Debian: apt-get install -y ffmpeg); the made files are committed,
# so neither the service nor CI needs ffmpeg. Run it again only to change them.
set -euo pipefail

MEDIA="$(cd "$(dirname "$0")/.." && pwd)/server/media"
OUT="$MEDIA/videos"
FONT="$(fc-match -f '%{file}' 'Noto Sans CJK KR' 2>/dev/null || true)"
mkdir -p "$OUT" "$MEDIA/guide"

# name, ground colour, caption
make_video() {
  local name="$1" ground="$2" caption="$3"
  local text="drawtext=text='${caption}':fontcolor=0x3D3D3D:fontsize=26:x=(w-text_w)/2:y=(h-text_h)/2"
  [ -n "$FONT" ] && text="${text}:fontfile=${FONT}"
  # A blue dot that crosses the card, so the loop is seen to play.
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${ground}:s=360x320:r=10:d=2" \
    -f lavfi -i "color=c=0x7197FF:s=16x16:r=10:d=2" \
    -filter_complex "[0][1]overlay=x='mod(t*180,W)':y=H-40,${text}" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 35 \
    -an -movflags +faststart "$OUT/${name}.mp4"
  echo "$OUT/${name}.mp4: $(wc -c <"$OUT/${name}.mp4") bytes"
}

# name, ground colour, caption, seconds: a 16:9 card at 5 frames a second with a moving dot,
# exactly that long (the streams, and the recorded clips as long as their records say).
make_clip() {
  local name="$1" ground="$2" caption="$3" seconds="$4"
  local text="drawtext=text='${caption}':fontcolor=0x3D3D3D:fontsize=22:x=(w-text_w)/2:y=(h-text_h)/2"
  [ -n "$FONT" ] && text="${text}:fontfile=${FONT}"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${ground}:s=320x180:r=5:d=${seconds}" \
    -f lavfi -i "color=c=0x7197FF:s=12x12:r=5:d=${seconds}" \
    -filter_complex "[0][1]overlay=x='mod(t*60,W)':y=H-30,${text}" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 38 -g 50 \
    -an -movflags +faststart "$OUT/${name}.mp4"
  echo "$OUT/${name}.mp4: $(wc -c <"$OUT/${name}.mp4") bytes"
}

# name, ground colour, caption: a 16:9 card of three minutes at 5 frames a second, the
# filming-phone simulator's stream (a player runs on as it would on a live stream).
make_stream() {
  make_clip "$1" "$2" "$3" 180
}

make_stream live_stream_visit 0xEEF3FF '방문 돌봄 LIVE'
make_stream live_stream_walk 0xE9F7EF '산책 LIVE'
make_stream live_stream_grooming 0xFFF2ED '미용 LIVE'
make_video booking_preview_visit 0xEEF3FF '방문 돌봄 LIVE 중계'
make_video booking_preview_walk 0xE9F7EF '산책 실시간 GPS'
make_clip walk_clip_1 0xE9F7EF '산책 LIVE 영상 1' 75
make_clip walk_clip_2 0xE9F7EF '산책 LIVE 영상 2' 260
make_clip walk_clip_3 0xE9F7EF '산책 LIVE 영상 3' 9

OUT="$MEDIA/guide"
make_video review_1 0xEEF3FF '청결하고 깔끔한 펫시팅'
make_video review_2 0xFFF2ED '식사 급여와 환경정리'
make_video review_3 0xE9F7EF '맞춤 실내놀이 및 산책'
make_video review_4 0xF4EEFF 'LIVE 영상 스트리밍'
