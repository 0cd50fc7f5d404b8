/*
 * Provides both sides of the webinar sample: a page with an empty container, and the RSS feed
 * whose entries are meant to fill it. The feed's pictures are the thumbnails generated for the
 * sample posts.
 */
import type { PageProps } from "../../src/pages/page.ts";
import { thumbnailPath } from "./posts.tsx";
import { SampleShell } from "./shell.tsx";

export function WebinarsSample({ page }: PageProps) {
  return (
    <SampleShell
      page={page}
      title="Courses and webinars"
      intro="The list is filled from a feed when the page is ready."
    >
      <div id="courses-webinars" />
    </SampleShell>
  );
}

/**
 * The three items differ on purpose. The first has an atom:link beside its plain link, an escaped
 * ampersand and HTML in CDATA; the second is plain; the third has only a title and a description.
 * The origin must not end in a slash, since each address adds its own. The pictures exist only
 * while posts with the slugs "waveforms" and "diode" do.
 */
export function webinarFeed(origin: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:atom="http://www.w3.org/2005/Atom">
  <channel>
    <title>Courses and webinars</title>
    <item>
      <title>Timers &amp; oscillators in one evening</title>
      <atom:link rel="self" href="${origin}/self">${origin}/self</atom:link>
      <link>${origin}/astable_multivibrator.html</link>
      <atom:updated>2018-03-08T14:35:00Z</atom:updated>
      <description><![CDATA[Bring a breadboard: we build <strong>three circuits</strong> together.]]></description>
      <enclosure url="${origin}/${thumbnailPath("waveforms")}" type="image/svg+xml"/>
    </item>
    <item>
      <title>Driving relays without sparks</title>
      <link>${origin}/monostable_multivibrator.html</link>
      <atom:updated>2018-04-01T09:05:00Z</atom:updated>
      <description>Why a coil kicks back, and the one part that stops it.</description>
      <enclosure url="${origin}/${thumbnailPath("diode")}" type="image/svg+xml"/>
    </item>
    <item>
      <title>Open questions</title>
      <description>The feed gives this one no link, date or picture.</description>
    </item>
  </channel>
</rss>`;
}
