#!/usr/bin/env bash
# Regenerates the app's images from the SVG drawings in this folder:
#   icons/*.svg -> assets/icons/*.png
#   image/*.svg -> assets/image/*.png (the map pictures -> *.jpg)
#   app/*.svg   -> assets/*.png (app icon, adaptive icon layers, splash, favicon)
# Each SVG's width and height attributes give the output size in pixels.
# Needs rsvg-convert (Debian: librsvg2-bin) and ImageMagick's convert; runs optipng when present.
set -euo pipefail
shopt -s nullglob
cd "$(dirname "$0")"

JPEG_NAMES=" airportlocation airportlocationdark "

render_dir() {
  local src=$1 dest=$2 svg name
  for svg in "$src"/*.svg; do
    name=$(basename "$svg" .svg)
    if [[ $JPEG_NAMES == *" $name "* ]]; then
      rsvg-convert "$svg" | convert png:- -background black -flatten -strip \
        -sampling-factor 4:2:0 -interlace JPEG -quality 84 "$dest/$name.jpg"
    else
      rsvg-convert "$svg" -o "$dest/$name.png"
      if command -v optipng >/dev/null; then optipng -quiet -o2 -strip all "$dest/$name.png"; fi
    fi
    echo "$dest/$name"
  done
}

mkdir -p ../icons ../image
render_dir icons ../icons
render_dir image ../image
render_dir app ..
