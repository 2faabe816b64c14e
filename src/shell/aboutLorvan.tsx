/*
 * Defines a static screen: a header whose back arrow calls the view's `back`, a brand block and
 * two contact rows. The company name and the phone number come from the settings, while the other
 * texts stand in the markup.
 */
import './aboutLorvan.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { companyName, servicePhone } from '#settings';

/** Who runs the service and how to reach it. */
export default defineScreen('aboutLorvan', (view) => {
  view.render(
    <div class="page about-page">
      <Header title="关于Lorvan" onBack={() => view.back()} />
      <section class="about-brand">
        <img src="img/logo.png" alt="Lorvan网" />
        <h2>Lorvan网</h2>
        <p>{companyName}</p>
      </section>
      <dl class="about-rows">
        <div>
          <dt>微信公众号：</dt>
          <dd>Lorvan网</dd>
        </div>
        <div>
          <dt>电话：</dt>
          <dd>{servicePhone}</dd>
        </div>
      </dl>
    </div>,
  );
});
