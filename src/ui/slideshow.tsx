// Banner slides, one per image address; the next one every 5000 ms while the screen is open.
import { useEffect, useState } from "preact/hooks";
import "./slideshow.css";
import { list, text } from "../api/reply";
import type { Visit } from "../app/screen";
import { slideshow } from "../texts/en/slideshow";
import { fill, texts } from "../texts/language";

const t = texts("slideshow", slideshow);

export const SLIDE_MS = 5000;

/** Only web addresses become images; anything else the service sends is skipped. */
function imageAddress(raw: string): string | null {
  try {
    const url = new URL(raw, document.baseURI);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

/** The picture addresses of a banner list reply, in list order; entries without one are skipped. */
export function bannerPictures(reply: unknown): string[] {
  return list(reply, "banner_pic")
    .map((slide) => text(slide, "banner_pic"))
    .filter((src): src is string => src !== undefined && src !== "");
}

export function Slideshow({
  id = "banner",
  images,
  visit,
}: {
  id?: string;
  images: readonly string[];
  visit: Visit;
}) {
  const [index, setIndex] = useState(0);
  const slides = images.map(imageAddress).filter((src): src is string => src !== null);
  const count = slides.length;

  useEffect(() => {
    setIndex(0);
    if (count < 2) return;
    return visit.every(SLIDE_MS, () => setIndex((i) => (i + 1) % count));
  }, [count, visit]);

  return (
    <section id={id} class="slides" aria-roledescription="carousel" aria-label={t.offers}>
      {slides.map((src, i) => (
        <img
          key={`${i}:${src}`}
          src={src}
          alt={fill(t.offerOf, { n: i + 1, count })}
          hidden={i !== index}
          // The first banner is the screen's largest paint: ahead of the other images.
          fetchpriority={i === 0 ? "high" : undefined}
        />
      ))}
    </section>
  );
}
