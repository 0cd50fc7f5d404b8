/*
 * Renders the privacy policy as a complete HTML document of its own. `PrivacyPage` builds the head
 * and hands the entries of `settings.privacy` to `Policy`, which writes the text and links them,
 * while `Section` gives the text its repeated heading form. The page does not go through
 * `ThemeDocument`, so the service scripts placed there are not part of it. Only the linked names
 * and addresses come from the settings; the rest of the wording is fixed in the markup and has to
 * be edited there when the app's behaviour changes.
 */
import type { ComponentChildren } from "preact";
import { InlineStyle } from "../compile/markup.tsx";
import type { Settings } from "../settings.ts";

/**
 * `Object.values` drops the keys of `settings.privacy` but keeps their order, so with ordinary
 * word keys the order in the settings is the order of the links. Renaming a key changes nothing on
 * the page.
 */
export function PrivacyPage({ settings }: { settings: Settings }) {
  // The charset has to be declared because the text holds typographic apostrophes, and a page
  // opened from a file has no response header to tell the browser its encoding.
  return (
    <html lang="en">
      <head>
        <meta charset="UTF-8" />
        <meta name="viewport" content="width=device-width" />
        <title>Privacy Policy</title>
        <InlineStyle source="pages/styles/privacy.scss" />
      </head>
      <body>
        <div class="container">
          <Policy services={Object.values(settings.privacy)} />
        </div>
      </body>
    </html>
  );
}

/**
 * The heading is a bold paragraph, so the `h2` stays the policy's one heading element. The
 * fragment adds no wrapper: heading and children end up as siblings in the container, which
 * matters to a selector that relies on nesting.
 */
function Section({ heading, children }: { heading: string; children: ComponentChildren }) {
  return (
    <>
      <p>
        <strong>{heading}</strong>
      </p>
      {children}
    </>
  );
}

/**
 * One entry gives one link, with `name` as its text and `policy` as its address. The sentence
 * before the list says "three" in fixed words, so a fourth entry in the settings needs that word
 * changed too.
 */
function Policy({ services }: { services: { name: string; policy: string }[] }) {
  // The Cookies section describes what `exposeVisitorData` does: it reads an identifier and a list
  // of segments from local storage, or from cookies when storage throws. A change there has to be
  // matched here. Wrapped lines of text are joined by JSX with a single space, so they can be
  // broken anew without altering the page.
  return (
    <>
      <h2>Privacy Policy</h2>
      <p>
        We are Mervale, and we built the Tocklin app. Advertising pays for it, so it costs you nothing to use.
      </p>
      <p>
        This page tells you what personal information we collect, what we do with it and who else gets to see
        it.
      </p>
      <p>By using Tocklin you agree that information is collected and used in the ways set out below.</p>
      <p>Where the app’s terms and conditions define a word, it means the same thing here.</p>

      <Section heading="Information Collection and Use">
        <p>If the app asks you for information, your answer stays on your device. It is not sent to us.</p>
        <p>
          Tocklin also relies on services run by other companies, and they may collect information that can
          identify you. When you are online, the tutorials load services for advertising, audience data,
          analytics, tag management, marketing and parts search, and fetch fonts and emoji from outside hosts.
          Each of these sees your device’s network (IP) address and can learn which tutorial you opened.
        </p>
        <div>
          <p>
            Here are the privacy policies of three of the services that the app uses. This is not a complete
            list:
          </p>
          <ul>
            {services.map(({ name, policy }) => (
              <li>
                <a href={policy} target="_blank" rel="noopener">
                  {name}
                </a>
              </li>
            ))}
          </ul>
        </div>
      </Section>

      <Section heading="Log Data">
        <p>
          When something goes wrong in the app, tools made by other companies record a report so that we can
          find the fault. A report can hold your device’s network (IP) address, its name, the version of its
          operating system, how the app was set up, the date and time at which you were using it, and other
          usage figures.
        </p>
      </Section>

      <Section heading="Cookies">
        <p>
          A cookie is a short note that a website leaves on your device so that it can recognise the device
          next time.
        </p>
        <p>
          We set no cookies. Code from other companies that runs inside the app may set and read them, and may
          keep other data on your device. The audience-data service keeps an identifier for you there, and a
          list of what it thinks interests you. Our tutorials read both, from the device’s storage or from
          that service’s cookies, and pass them to the advertising service, which uses them to choose ads.
        </p>
      </Section>

      <Section heading="Service Providers">
        <p>We sometimes bring in other companies or people. We do that to:</p>
        <ul>
          <li>keep the app running;</li>
          <li>deliver a part of it for us;</li>
          <li>do related work, such as support and repairs;</li>
          <li>learn which parts of the app get used.</li>
        </ul>
        <p>
          They can see your personal information where the job calls for it. They may use it for that job
          only, and may not pass it on.
        </p>
      </Section>

      <Section heading="Security">
        <p>
          We take reasonable care to protect your information. Even so, anything that is stored on a device or
          sent over the internet can be lost or stolen, and we cannot promise that this will never happen.
        </p>
      </Section>

      <Section heading="Links to Other Sites">
        <p>
          Some links in the app lead to websites that other people run. This policy stops where the app does:
          we have no say in what those sites show or collect, so read their policies before you give them
          anything.
        </p>
      </Section>

      <Section heading="Children’s Privacy">
        <p>
          Tocklin is not meant for children under 13, and we do not set out to collect information about them.
          If we learn that we hold any, we delete it.
        </p>
      </Section>

      <Section heading="Changes to This Privacy Policy">
        <p>
          When we change this policy, we put the new text on this page. It applies from the moment it appears
          here.
        </p>
      </Section>
    </>
  );
}
