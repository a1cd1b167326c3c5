import { Component } from '@angular/core';

@Component({
  selector: 'app-mi-plan',
  templateUrl: './mi-plan.page.html',
  standalone: false,
})
export class MiPlanPage {}
