import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-virtual',
  templateUrl: './credencial-virtual.page.html',
  standalone: false,
})
export class CredencialVirtualPage {}
