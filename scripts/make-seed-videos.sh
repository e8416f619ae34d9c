#!/usr/bin/env bash
# Makes the short videos the local service serves under /static/videos/ (the
# booking preview's looping clips) and under /nurion/user-guide/pomi/ (the
# service introduction's preview): a tinted card with a caption, 2 seconds,
# H.264 in MP4, a few kilobytes each; the simulated live streams, three
# minutes each, about 40 kilobytes; and the demo walk's recorded clips, each as
# long as the length its record names (75, 260 and 9 seconds). Run once, by hand, where ffmpeg is
# installed (Debian: apt-get install -y ffmpeg); the made files are committed,
# so neither the service nor CI needs ffmpeg. Run it again only to change them;
# named files alone are made again when their names are given
# (scripts/make-seed-videos.sh booking_preview_chat booking_preview_card).
set -euo pipefail

ONLY=" $* "
# Whether the file of this name is to be made: every one, or those named.
wanted() { [ "$ONLY" = "  " ] || [[ "$ONLY" == *" $1 "* ]]; }

MEDIA="$(cd "$(dirname "$0")/.." && pwd)/server/media"
OUT="$MEDIA/videos"
FONT="$(fc-match -f '%{file}' 'Noto Sans CJK KR' 2>/dev/null || true)"
mkdir -p "$OUT" "$MEDIA/guide"

# name, ground colour, caption, the caption's height and size, the dot's height, then boxes
# "x:y:w:h:colour:from" (from: seconds), each shown from its time on: a 360×320 card of 2 s
# with a blue dot that crosses it, so the loop is seen to play.
draw_card() {
  local name="$1" ground="$2" caption="$3" text_y="$4" size="$5" dot_y="$6"
  shift 6
  wanted "$name" || return 0
  local scene="[0]" box x y w h colour from
  for box in "$@"; do
    IFS=: read -r x y w h colour from <<<"$box"
    scene="${scene}drawbox=x=${x}:y=${y}:w=${w}:h=${h}:color=${colour}:t=fill:enable='gte(t,${from})',"
  done
  [ $# -gt 0 ] && scene="${scene}null[scene];[scene]"
  local text="drawtext=text='${caption}':fontcolor=0x3D3D3D:fontsize=${size}:x=(w-text_w)/2:y=${text_y}"
  [ -n "$FONT" ] && text="${text}:fontfile=${FONT}"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${ground}:s=360x320:r=10:d=2" \
    -f lavfi -i "color=c=0x7197FF:s=16x16:r=10:d=2" \
    -filter_complex "${scene}[1]overlay=x='mod(t*180,W)':y=${dot_y},${text}" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 35 \
    -an -movflags +faststart "$OUT/${name}.mp4"
  echo "$OUT/${name}.mp4: $(wc -c <"$OUT/${name}.mp4") bytes"
}

# name, ground colour, caption: the caption in the middle of the card.
make_video() {
  draw_card "$1" "$2" "$3" '(h-text_h)/2' 26 H-40
}

# name, ground colour, caption, then the boxes of draw_card: a scene of the card (chat bubbles
# coming in, a live card arriving) with its caption below it.
make_scene() {
  local name="$1" ground="$2" caption="$3"
  shift 3
  draw_card "$name" "$ground" "$caption" h-70 24 H-30 "$@"
}

# name, ground colour, caption, seconds: a 16:9 card at 5 frames a second with a moving dot,
# exactly that long (the streams, and the recorded clips as long as their records say).
make_clip() {
  local name="$1" ground="$2" caption="$3" seconds="$4"
  wanted "$name" || return 0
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
# The live tab's introduction, pages 3 and 4: the chat with the petsitter, the live card.
make_scene booking_preview_chat 0xFFF6EC '펫시터와 실시간 채팅' \
  24:40:190:40:0xFFFFFF:0.2 146:100:190:40:0x7197FF:0.8 24:160:150:40:0xFFFFFF:1.4
make_scene booking_preview_card 0xF4EEFF '라이브 카드 도착' \
  80:24:200:190:0xFFFFFF:0.2 92:36:176:100:0xC9D8FF:0.5 92:148:150:12:0xD9D9D9:0.9 \
  92:170:110:12:0xD9D9D9:1.2 92:192:130:12:0xD9D9D9:1.5
make_clip walk_clip_1 0xE9F7EF '산책 LIVE 영상 1' 75
make_clip walk_clip_2 0xE9F7EF '산책 LIVE 영상 2' 260
make_clip walk_clip_3 0xE9F7EF '산책 LIVE 영상 3' 9

OUT="$MEDIA/guide"
make_video review_1 0xEEF3FF '청결하고 깔끔한 펫시팅'
make_video review_2 0xFFF2ED '식사 급여와 환경정리'
make_video review_3 0xE9F7EF '맞춤 실내놀이 및 산책'
make_video review_4 0xF4EEFF 'LIVE 영상 스트리밍'
